import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddBusinessIcon from '@mui/icons-material/AddBusiness';
import AddIcon from '@mui/icons-material/Add';
import AlternateEmailIcon from '@mui/icons-material/AlternateEmail';
import BadgeIcon from '@mui/icons-material/Badge';
import CategoryIcon from '@mui/icons-material/Category';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import EmailIcon from '@mui/icons-material/Email';
import EuroIcon from '@mui/icons-material/Euro';
import FactCheckIcon from '@mui/icons-material/FactCheck';
import LockIcon from '@mui/icons-material/Lock';
import LockResetIcon from '@mui/icons-material/LockReset';
import MarkEmailReadIcon from '@mui/icons-material/MarkEmailRead';
import NotesIcon from '@mui/icons-material/Notes';
import PaymentsIcon from '@mui/icons-material/Payments';
import PinIcon from '@mui/icons-material/Pin';
import SaveIcon from '@mui/icons-material/Save';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import WorkIcon from '@mui/icons-material/Work';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useNavigator } from '../../ui/navigator';
import { lumoraColors } from '../../app/theme';
import { isolate, joinTexts } from '../../i18n/bidi';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { LocalText, useCountedText, useText } from '../../i18n/LocalText';
import type { LumoraApi } from '../../service/LumoraApi';
import { isDemo, type AuthSession } from '../../service/records';
import {
  AppTextArea,
  AppTextField,
  FitLabel,
  GlassCard,
  GradientButton,
  MessageBox,
  PageTitle,
  SectionLabel,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { PasswordVisibilityButton } from '../../ui';
import type { ProfessionalKnowledgeEntry, ProfessionalServiceOffer } from './api';
import { KnowledgeEditorScreen } from './KnowledgeEditorScreen';
import { ProfessionalPage } from './ProfessionalPage';
import { useMessageText } from './messageText';
import { chargeModes, professionalCategories, responseModes } from './offerOptions';
import {
  amountText,
  ProfessionalServicesModel,
  type ProfessionalServicesState,
} from './ProfessionalServicesModel';

export interface ProfessionalServicesScreenProps {
  api: LumoraApi;
  session: AuthSession;
  /** the professional-only frame: no access card, and the title bar offers logout */
  professionalOnly: boolean;
  /** shown as the title bar's logout action when given */
  onLogout?: () => void;
  /** shown as the title bar's back action when given (the page form) */
  onBack?: () => void;
}

const gap = { display: 'flex', flexDirection: 'column', gap: '14px' } as const;

/** The professional identity: its creation, or its access, offers and knowledge. */
export function ProfessionalServicesScreen({
  api,
  session,
  professionalOnly,
  onLogout,
  onBack,
}: ProfessionalServicesScreenProps) {
  const navigator = useNavigator();
  const vm = useOwnedViewModel(
    () =>
      new ProfessionalServicesModel({
        api,
        token: session.refreshToken,
        isDemo: isDemo(session),
        professionalOnly,
        openKnowledgeEditor: (brain, entry) =>
          navigator.push<ProfessionalKnowledgeEntry>((pop) => (
            <KnowledgeEditorScreen
              api={api}
              session={session}
              brain={brain}
              entry={entry}
              onSaved={(saved) => pop(saved)}
              onBack={() => pop()}
            />
          )),
      }),
  );
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const text = useText();

  let body: ReactNode;
  if (state.loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '48px' }}>
        <CircularProgress aria-label={text('professionalServices.title')} />
      </Box>
    );
  } else if (state.brain === null) {
    body = <CreateBrainView vm={vm} state={state} />;
  } else {
    body = <ServicesView vm={vm} state={state} professionalOnly={professionalOnly} />;
  }

  return (
    <>
      <ProfessionalPage title={text('professionalServices.title')} onBack={onBack} onLogout={onLogout}>
        {body}
      </ProfessionalPage>
      <ConfirmDeletion vm={vm} state={state} />
    </>
  );
}

interface ViewProps {
  vm: ProfessionalServicesModel;
  state: ProfessionalServicesState;
}

function CreateBrainView({ vm, state }: ViewProps) {
  const text = useText();
  const message = useMessageText(state.message);
  return (
    <Box sx={gap}>
      <PageTitle
        title={text('professionalServices.createBrain')}
        subtitle={text('professionalServices.createBrainBody')}
      />
      <GlassCard>
        <Box sx={gap}>
          <Typography sx={{ textAlign: 'start' }}>{text('professionalServices.separateNotice')}</Typography>
          <AppTextField
            value={state.placardName}
            onChange={(value) => vm.setField('placardName', value)}
            label={text('professionalServices.placardName')}
            icon={<AlternateEmailIcon />}
            onSubmit={() => void vm.createBrain()}
            name="placardName"
          />
          <Typography variant="body2" sx={{ color: lumoraColors.slate, textAlign: 'start' }}>
            {text('professionalServices.placardNameHelp')}
          </Typography>
          <GradientButton
            enabled={!state.saving}
            icon={<BadgeIcon />}
            label={text('professionalServices.createBrainAction')}
            onPressed={() => void vm.createBrain()}
          />
          {message !== null && <MessageBox text={message} />}
        </Box>
      </GlassCard>
    </Box>
  );
}

function ServicesView({ vm, state, professionalOnly }: ViewProps & { professionalOnly: boolean }) {
  const text = useText();
  return (
    <Box sx={gap}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'flex-start',
          color: 'text.primary',
          lineHeight: 1.25,
        }}
        data-testid="professional-handle"
      >
        {/* isolated: a handle reads left to right, its "#" first, in a right-to-left page too */}
        <FitLabel text={isolate(state.brain?.professionalId ?? '')} size={26} weight={900} />
      </Box>
      <Typography sx={{ color: lumoraColors.slate, textAlign: 'start' }}>
        {text('professionalServices.configurationBody')}
      </Typography>
      {!professionalOnly && <AccessCard vm={vm} state={state} />}
      <OfferForm vm={vm} state={state} />
      {state.offers.length > 0 && (
        <>
          <SectionLabel text={text('professionalServices.currentOffers')} />
          {state.offers.map((offer) => (
            <OfferCard key={offer.id} vm={vm} offer={offer} saving={state.saving} />
          ))}
        </>
      )}
      <KnowledgeSection vm={vm} state={state} />
      <MessageBox text={text('professionalServices.paymentNotice')} />
    </Box>
  );
}

function AccessCard({ vm, state }: ViewProps) {
  const text = useText();
  const access = state.access;
  const message = useMessageText(state.accessMessage);
  return (
    <GlassCard>
      <Box sx={gap}>
        <SectionLabel text={text('professionalAccess.title')} />
        <Typography variant="body2" sx={{ textAlign: 'start' }}>
          {text('professionalAccess.body')}
        </Typography>
        {access?.verified === true && (
          <MessageBox text={joinTexts(text('professionalAccess.active'), ': ', access.email ?? '')} />
        )}
        <AppTextField
          value={state.accessEmail}
          onChange={(value) => vm.setField('accessEmail', value)}
          label={text('professionalAccess.email')}
          icon={<EmailIcon />}
          keyboardType="email"
          autoComplete="email"
          name="professionalEmail"
        />
        <AppTextField
          value={state.accessPassword}
          onChange={(value) => vm.setField('accessPassword', value)}
          label={text('professionalAccess.password')}
          icon={<LockIcon />}
          obscureText={state.hidePassword}
          autoComplete="new-password"
          suffix={
            <PasswordVisibilityButton
              visible={!state.hidePassword}
              onToggle={() => vm.toggleHidePassword()}
            />
          }
          name="professionalPassword"
        />
        <AppTextField
          value={state.accessRepeat}
          onChange={(value) => vm.setField('accessRepeat', value)}
          label={text('professionalAccess.repeatPassword')}
          icon={<LockResetIcon />}
          obscureText={state.hideRepeatPassword}
          autoComplete="new-password"
          suffix={
            <PasswordVisibilityButton
              visible={!state.hideRepeatPassword}
              onToggle={() => vm.toggleHideRepeatPassword()}
            />
          }
          name="professionalPasswordRepeat"
        />
        <GradientButton
          enabled={!state.accessBusy}
          icon={<MarkEmailReadIcon />}
          label={text('professionalAccess.sendCode')}
          onPressed={() => void vm.configureAccess()}
        />
        <AppTextField
          value={state.accessCode}
          onChange={(value) => vm.setField('accessCode', value)}
          label={text('professionalAccess.code')}
          icon={<PinIcon />}
          keyboardType="number"
          autoComplete="one-time-code"
          onSubmit={() => void vm.verifyAccess()}
          name="professionalCode"
        />
        <Button
          variant="outlined"
          startIcon={<VerifiedUserIcon />}
          disabled={state.accessBusy}
          onClick={() => void vm.verifyAccess()}
          fullWidth
        >
          {text('professionalAccess.verify')}
        </Button>
        {message !== null && <MessageBox text={message} />}
      </Box>
    </GlassCard>
  );
}

interface SelectProps {
  label: string;
  icon: ReactNode;
  value: string;
  options: readonly string[];
  labelOf: (value: string) => string;
  disabled: boolean;
  onChange: (value: string | null) => void;
}

/** A drop-down of known values; a value the service sent that the list lacks is shown as it is. */
function OptionSelect({ label, icon, value, options, labelOf, disabled, onChange }: SelectProps) {
  const items = options.includes(value) ? options : [...options, value];
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value}
      disabled={disabled}
      onChange={(event) => onChange(event.target.value === '' ? null : event.target.value)}
      slotProps={{
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
        select: {
          renderValue: (selected) => (
            <Box component="span" sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {options.includes(selected as string) ? labelOf(selected as string) : String(selected)}
            </Box>
          ),
        },
      }}
    >
      {items.map((item) => (
        <MenuItem
          key={item}
          value={item}
          sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {options.includes(item) ? labelOf(item) : item}
        </MenuItem>
      ))}
    </TextField>
  );
}

function OfferForm({ vm, state }: ViewProps) {
  const text = useText();
  const code = useLanguageCode();
  const message = useMessageText(state.message);
  const reviewId = useId();
  const reviewLabelId = useId();
  const regulated = vm.regulated;
  const editing = state.editingOffer !== null;
  const label = (prefix: string) => (value: string) => LocalText.byDynamicKey(code, `${prefix}${value}`);
  return (
    <GlassCard>
      <Box sx={gap}>
        <SectionLabel
          text={text(editing ? 'professionalServices.editOffer' : 'professionalServices.newOffer')}
        />
        <AppTextField
          value={state.offerTitle}
          onChange={(value) => vm.setField('offerTitle', value)}
          label={text('professionalServices.offerTitle')}
          icon={<WorkIcon />}
          capitalization="sentences"
          name="offerTitle"
        />
        <AppTextArea
          label={text('professionalServices.description')}
          icon={<NotesIcon />}
          value={state.offerDescription}
          onChange={(value) => vm.setField('offerDescription', value)}
          minRows={3}
          maxRows={6}
        />
        <OptionSelect
          label={text('professionalServices.category')}
          icon={<CategoryIcon />}
          value={state.category}
          options={professionalCategories}
          labelOf={label('professionalServices.category.')}
          disabled={state.saving}
          onChange={(value) => vm.setCategory(value)}
        />
        <OptionSelect
          label={text('professionalServices.chargeMode')}
          icon={<PaymentsIcon />}
          value={state.chargeMode}
          options={chargeModes}
          labelOf={label('professionalServices.chargeMode.')}
          disabled={state.saving}
          onChange={(value) => vm.setChargeMode(value)}
        />
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <TextField
            sx={{ flex: 2, minWidth: 0 }}
            label={text('professionalServices.amount')}
            value={state.amount}
            disabled={state.chargeMode === 'note_only' || state.saving}
            onChange={(event) => vm.setField('amount', event.target.value)}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <EuroIcon />
                  </InputAdornment>
                ),
              },
              htmlInput: { inputMode: 'decimal', 'data-keyboard': 'decimal' },
            }}
          />
          <TextField
            sx={{ flex: 1, minWidth: 0 }}
            label={text('professionalServices.currency')}
            value={state.currency}
            onChange={(event) => vm.setField('currency', event.target.value)}
            slotProps={{ htmlInput: { maxLength: 3, autoCapitalize: 'characters' } }}
          />
        </Box>
        <OptionSelect
          label={text('professionalServices.responseMode')}
          icon={<FactCheckIcon />}
          value={state.responseMode}
          options={responseModes}
          labelOf={label('professionalServices.responseMode.')}
          disabled={state.saving || regulated}
          onChange={(value) => vm.setResponseMode(value)}
        />
        <Box
          component="label"
          sx={{ display: 'flex', alignItems: 'center', gap: '12px', cursor: 'pointer', textAlign: 'start' }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography id={reviewLabelId} sx={{ fontWeight: 700 }}>
              {text('professionalServices.humanReview')}
            </Typography>
            <Typography id={reviewId} variant="body2" sx={{ color: lumoraColors.slate }}>
              {text('professionalServices.humanReviewBody')}
            </Typography>
          </Box>
          <Switch
            checked={state.requiresHumanReview}
            disabled={state.saving || regulated}
            onChange={(event) => vm.setRequiresHumanReview(event.target.checked)}
            slotProps={{ input: { 'aria-labelledby': reviewLabelId, 'aria-describedby': reviewId } }}
          />
        </Box>
        {regulated && <MessageBox text={text('professionalServices.regulatedNotice')} />}
        <GradientButton
          enabled={!state.saving}
          icon={editing ? <SaveIcon /> : <AddBusinessIcon />}
          label={text(
            state.saving
              ? 'professionalServices.saving'
              : editing
                ? 'professionalServices.saveChanges'
                : 'professionalServices.save',
          )}
          onPressed={() => void vm.saveOffer()}
        />
        {editing && (
          <Button
            variant="outlined"
            startIcon={<CloseIcon />}
            disabled={state.saving}
            onClick={() => vm.clearOfferForm()}
            fullWidth
          >
            {text('professionalServices.cancelEdit')}
          </Button>
        )}
        {message !== null && <MessageBox text={message} />}
      </Box>
    </GlassCard>
  );
}

function OfferCard({
  vm,
  offer,
  saving,
}: {
  vm: ProfessionalServicesModel;
  offer: ProfessionalServiceOffer;
  saving: boolean;
}) {
  const text = useText();
  const code = useLanguageCode();
  const modeLabel = LocalText.byDynamicKey(code, `professionalServices.chargeMode.${offer.chargeMode}`);
  const price =
    offer.chargeMode === 'note_only'
      ? text('professionalServices.chargeMode.note_only')
      : joinTexts(amountText(offer.amount), ' ', offer.currency, ' · ', modeLabel);
  const edit = text('professionalServices.edit');
  const remove = text('professionalServices.delete');
  return (
    <GlassCard>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start', overflowWrap: 'anywhere' }}>
          <Typography component="h3" sx={{ fontSize: 17, fontWeight: 900 }}>
            {offer.title}
          </Typography>
          {offer.description !== null && offer.description !== '' && (
            <Typography sx={{ marginTop: '4px', whiteSpace: 'pre-line' }}>{offer.description}</Typography>
          )}
          <Typography sx={{ marginTop: '6px', fontWeight: 800 }}>{price}</Typography>
          <Typography variant="body2" sx={{ marginTop: '2px', color: lumoraColors.slate }}>
            {LocalText.byDynamicKey(code, `professionalServices.status.${offer.status}`)}
          </Typography>
        </Box>
        <Tooltip title={edit}>
          <span>
            <IconButton aria-label={edit} disabled={saving} onClick={() => vm.editOffer(offer)}>
              <EditIcon />
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title={remove}>
          <span>
            <IconButton aria-label={remove} disabled={saving} onClick={() => void vm.deleteOffer(offer)}>
              <DeleteIcon />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </GlassCard>
  );
}

const SHOWN_QUESTIONS = 3;

function KnowledgeSection({ vm, state }: ViewProps) {
  const text = useText();
  const count = useCountedText();
  const newAnswer = text('professionalKnowledge.new');
  const edit = text('professionalKnowledge.edit');
  const remove = text('professionalKnowledge.delete');
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SectionLabel text={text('professionalKnowledge.title')} />
        </Box>
        <Tooltip title={newAnswer}>
          <IconButton aria-label={newAnswer} onClick={() => void vm.openKnowledgeEditor(null)}>
            <AddIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Typography sx={{ color: lumoraColors.slate, textAlign: 'start' }}>
        {text('professionalKnowledge.body')}
      </Typography>
      {state.knowledgeEntries.length === 0 ? (
        <MessageBox text={text('professionalKnowledge.empty')} />
      ) : (
        state.knowledgeEntries.map((entry) => (
          <GlassCard key={entry.id}>
            <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
              <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start', overflowWrap: 'anywhere' }}>
                <Typography component="h3" sx={{ fontSize: 16, fontWeight: 800, whiteSpace: 'pre-line' }}>
                  {entry.answer}
                </Typography>
                <Typography variant="body2" sx={{ marginTop: '4px', color: lumoraColors.slate }}>
                  {count('professionalKnowledge.questionCount', entry.questions.length)}
                </Typography>
                {entry.questions.slice(0, SHOWN_QUESTIONS).map((question, index) => (
                  <Typography key={index} variant="body2" sx={{ marginTop: '2px' }}>
                    {`• ${question.question}`}
                  </Typography>
                ))}
              </Box>
              <Tooltip title={edit}>
                <IconButton aria-label={edit} onClick={() => void vm.openKnowledgeEditor(entry)}>
                  <EditIcon />
                </IconButton>
              </Tooltip>
              <Tooltip title={remove}>
                <IconButton aria-label={remove} onClick={() => void vm.deleteKnowledgeEntry(entry)}>
                  <DeleteIcon />
                </IconButton>
              </Tooltip>
            </Box>
          </GlassCard>
        ))
      )}
      <Button
        variant="outlined"
        startIcon={<AddIcon />}
        onClick={() => void vm.openKnowledgeEditor(null)}
        fullWidth
      >
        {newAnswer}
      </Button>
    </>
  );
}

function ConfirmDeletion({ vm, state }: ViewProps) {
  const text = useText();
  const titleId = useId();
  const bodyId = useId();
  // The texts stay while the dialog fades out after an answer.
  const [shown, setShown] = useState(state.confirmation);
  if (state.confirmation !== null && state.confirmation !== shown) setShown(state.confirmation);
  const offer = shown === 'offer';
  return (
    <Dialog
      open={state.confirmation !== null}
      onClose={() => vm.answer(false)}
      aria-labelledby={titleId}
      aria-describedby={bodyId}
    >
      <DialogTitle id={titleId}>
        {text(offer ? 'professionalServices.deleteTitle' : 'professionalKnowledge.deleteTitle')}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={bodyId}>
          {text(offer ? 'professionalServices.deleteBody' : 'professionalKnowledge.deleteBody')}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => vm.answer(false)}>
          {text(offer ? 'professionalServices.cancelEdit' : 'professionalKnowledge.cancel')}
        </Button>
        <Button variant="contained" onClick={() => vm.answer(true)}>
          {text(offer ? 'professionalServices.deleteConfirm' : 'professionalKnowledge.delete')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
