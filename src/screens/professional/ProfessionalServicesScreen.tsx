/*
 * Shows a professional either the form that creates their placard identity or, once it exists,
 * their access, offers and prepared answers. ProfessionalServicesModel holds the form values and
 * lists. The screen builds it, starts it in an effect and passes it down with the current state,
 * and the views draw from that state and report input by calling the model's methods. Knowledge
 * entries are edited on a pushed page whose result goes back to the model. Deletions of both kinds
 * share one dialog, which hands the user's answer to the model.
 */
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
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigator } from '../../ui/navigator';
import { isolate, joinTexts } from '../../i18n/bidi';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { LocalText, useCountedText, useText } from '../../i18n/LocalText';
import type { LumoraApi } from '../../service/LumoraApi';
import { isDemo, type AuthSession } from '../../service/records';
import {
  AppTextArea,
  AppTextField,
  CentredProgress,
  Dialog,
  FitLabel,
  GlassCard,
  GradientButton,
  IconAction,
  MessageBox,
  PageTitle,
  PasswordVisibilityButton,
  PickerField,
  PlainButton,
  Row,
  SecondaryAction,
  SectionLabel,
  space,
  Stack,
  SwitchRow,
  Text,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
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

/**
 * Vertical distance shared by the stacks of this screen, so cards and the fields inside them keep
 * the same rhythm.
 */
const GAP = 14;
const MARGIN_TOP_2 = { marginTop: '2px' } as const;
const MARGIN_TOP_4 = { marginTop: '4px' } as const;
const MARGIN_TOP_6 = { marginTop: '6px' } as const;
/**
 * 17 pixels at the usual root size of 16, written in rem so that the title grows with the reader's
 * font setting. Long unbroken titles may wrap at any character.
 */
const OFFER_TITLE = { fontSize: `${17 / 16}rem`, overflowWrap: 'anywhere' } as const;
/**
 * For the text column beside icon buttons. A flex item does not shrink below its content by
 * default, so without the zero minimum a long word could push the buttons out of the card.
 */
const GROWS = { flex: 1, minWidth: 0, overflowWrap: 'anywhere' } as const;
const HANDLE = { lineHeight: 1.25 } as const;
/**
 * Amount and currency share their row two to one: with 300 pixels left after the gap they get 200
 * and 100. The zero minimums keep the inputs' own width from upsetting that ratio.
 */
const AMOUNT = { flex: 2, minWidth: 0 } as const;
const CURRENCY = { flex: 1, minWidth: 0 } as const;

/** The professional identity: its creation, or its access, offers and knowledge. */
export function ProfessionalServicesScreen({
  api,
  session,
  professionalOnly,
  onLogout,
  onBack,
}: ProfessionalServicesScreenProps) {
  const navigator = useNavigator();
  // The model gets plain values from the render that runs this factory. Nothing here passes later
  // props on to it, so a different session or frame needs a new model.
  const vm = useOwnedViewModel(
    () =>
      new ProfessionalServicesModel({
        api,
        token: session.refreshToken,
        isDemo: isDemo(session),
        professionalOnly,
        // Lets the model ask for an editor without knowing about navigation. A null entry starts a
        // new answer, and an existing one is edited. Saving pops the page with the saved entry
        // while going back pops it with nothing, so the caller must treat an empty result as
        // "leave the list alone".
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
  // Whatever start returns is handed to React as the effect's cleanup, so it has to be a function
  // or nothing, not a promise. React's strict mode runs effects twice in development, so starting
  // again after a cleanup has to work.
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const text = useText();

  let body: ReactNode;
  // Loading is tested before the brain because a null brain means "none created yet" only once
  // loading has ended. The other way round, someone who has a brain could briefly be offered the
  // creation form.
  if (state.loading) {
    body = <CentredProgress label={text('professionalServices.title')} padding={48} />;
  } else if (state.brain === null) {
    body = <CreateBrainView vm={vm} state={state} />;
  } else {
    body = <ServicesView vm={vm} state={state} professionalOnly={professionalOnly} />;
  }

  // The dialog stands beside the page and not inside one of the views, since offers and knowledge
  // entries both use it.
  return (
    <>
      <ProfessionalPage title={text('professionalServices.title')} onBack={onBack} onLogout={onLogout}>
        {body}
      </ProfessionalPage>
      <ConfirmDeletion vm={vm} state={state} />
    </>
  );
}

/**
 * What the views share: state is the snapshot to draw, vm is where input goes. Views do not change
 * state themselves; a changed value comes back with the next render.
 */
interface ViewProps {
  vm: ProfessionalServicesModel;
  state: ProfessionalServicesState;
}

/**
 * Creates the identity from the placard name, by the button or by submitting the field. The
 * promise from createBrain is dropped on purpose, as its outcome arrives through the state: with a
 * brain set, the parent replaces this view by ServicesView, and after a refusal the form stays and
 * the message says why. The name is passed on as typed, so a leading "#" is the model's concern.
 */
function CreateBrainView({ vm, state }: ViewProps) {
  const text = useText();
  const message = useMessageText(state.message);
  return (
    <Stack gap={GAP}>
      <PageTitle
        title={text('professionalServices.createBrain')}
        subtitle={text('professionalServices.createBrainBody')}
      />
      <GlassCard>
        <Stack gap={GAP}>
          <Text>{text('professionalServices.separateNotice')}</Text>
          <AppTextField
            value={state.placardName}
            onChange={(value) => vm.setField('placardName', value)}
            label={text('professionalServices.placardName')}
            icon={<AlternateEmailIcon />}
            onSubmit={() => void vm.createBrain()}
            name="placardName"
          />
          <Text size="small" tone="muted">
            {text('professionalServices.placardNameHelp')}
          </Text>
          <GradientButton
            enabled={!state.saving}
            icon={<BadgeIcon />}
            label={text('professionalServices.createBrainAction')}
            onPressed={() => void vm.createBrain()}
          />
          {message !== null && <MessageBox text={message} />}
        </Stack>
      </GlassCard>
    </Stack>
  );
}

/**
 * Rendered only when a brain is present; the optional access and the empty fallback for the handle
 * are there because the state type still allows null. Without offers their heading disappears too,
 * whereas the knowledge section is drawn in any case and has its own text for an empty list.
 * professionalOnly removes the access card here, and the model receives the same flag, so the two
 * have to agree.
 */
function ServicesView({ vm, state, professionalOnly }: ViewProps & { professionalOnly: boolean }) {
  const text = useText();
  return (
    <Stack gap={GAP}>
      <div data-testid="professional-handle" style={HANDLE}>
        {/* isolated: a handle reads left to right, its "#" first, in a right-to-left page too */}
        <FitLabel text={isolate(state.brain?.professionalId ?? '')} size={26} weight={900} />
      </div>
      <Text tone="muted">{text('professionalServices.configurationBody')}</Text>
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
    </Stack>
  );
}

/**
 * Setting up access takes two steps on one card: email and repeated password go out with
 * configureAccess, then the code is confirmed with verifyAccess. One busy flag disables both
 * buttons, so neither step can be pressed while the other runs. Results appear in accessMessage,
 * separate from the message the offer form shows, so each notice stays next to the form it belongs
 * to. The fields remain after verification, which allows access to be configured again.
 */
function AccessCard({ vm, state }: ViewProps) {
  const text = useText();
  // Access can be absent as well as unverified. Comparing with true below keeps the "active"
  // notice hidden in both cases. The two password fields have separate hide flags, and the
  // visibility button wants the opposite sense, hence the negations.
  const access = state.access;
  const message = useMessageText(state.accessMessage);
  return (
    <GlassCard>
      <Stack gap={GAP}>
        <SectionLabel text={text('professionalAccess.title')} />
        <Text size="small">{text('professionalAccess.body')}</Text>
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
        <SecondaryAction
          icon={<VerifiedUserIcon />}
          disabled={state.accessBusy}
          onPressed={() => void vm.verifyAccess()}
          label={text('professionalAccess.verify')}
          fullWidth
        />
        {message !== null && <MessageBox text={message} />}
      </Stack>
    </GlassCard>
  );
}

/**
 * The contract of OptionSelect: labelOf is called just for values found in options, and onChange
 * receives null when the picker reports an empty choice.
 */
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
  // The picker needs an entry for its current value. With options a and b and a stored value c,
  // the list becomes a, b, c, and c is labelled with its raw value because no translation is known
  // for it. The list is rebuilt on each render, so c drops out once another value is chosen. The
  // shared options array is copied, not extended in place.
  const items = options.includes(value) ? options : [...options, value];
  return (
    <PickerField
      label={label}
      icon={icon}
      value={value}
      disabled={disabled}
      options={items.map((item) => ({ value: item, label: options.includes(item) ? labelOf(item) : item }))}
      onChange={(chosen) => onChange(chosen === '' ? null : chosen)}
    />
  );
}

/**
 * One form serves new and existing offers. Whether editingOffer is set decides the heading, the
 * button's icon and wording, and whether a cancel button appears; saveOffer takes no argument
 * because the model already knows which case applies. Amount and currency stay text while typing,
 * so an input such as "12,50" is turned into a number only on the model's side. The amount is
 * locked for note_only, which has no price.
 */
function OfferForm({ vm, state }: ViewProps) {
  const text = useText();
  const code = useLanguageCode();
  const message = useMessageText(state.message);
  // Only locks the approval picker and the review switch and shows the notice. The values they
  // display still come from state, so the model has to set them when a regulated category is
  // chosen; locking alone would freeze whatever was there.
  const regulated = vm.regulated;
  const editing = state.editingOffer !== null;
  // Builds a labelling function for one family of texts: label('professionalServices.chargeMode.')
  // applied to note_only looks up professionalServices.chargeMode.note_only in the current
  // language. A value added to one of the option lists therefore needs a text under the same
  // prefix.
  const label = (prefix: string) => (value: string) => LocalText.byDynamicKey(code, `${prefix}${value}`);
  return (
    <GlassCard>
      <Stack gap={GAP}>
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
        <Row gap={space.m}>
          <div style={AMOUNT}>
            <AppTextField
              label={text('professionalServices.amount')}
              value={state.amount}
              icon={<EuroIcon />}
              keyboardType="decimal"
              disabled={state.chargeMode === 'note_only' || state.saving}
              onChange={(value) => vm.setField('amount', value)}
            />
          </div>
          <div style={CURRENCY}>
            <AppTextField
              label={text('professionalServices.currency')}
              value={state.currency}
              maxLength={3}
              capitalization="characters"
              onChange={(value) => vm.setField('currency', value)}
            />
          </div>
        </Row>
        <OptionSelect
          label={text('professionalServices.responseMode')}
          icon={<FactCheckIcon />}
          value={state.responseMode}
          options={responseModes}
          labelOf={label('professionalServices.responseMode.')}
          disabled={state.saving || regulated}
          onChange={(value) => vm.setResponseMode(value)}
        />
        <SwitchRow
          title={text('professionalServices.humanReview')}
          help={text('professionalServices.humanReviewBody')}
          checked={state.requiresHumanReview}
          disabled={state.saving || regulated}
          onChange={(checked) => vm.setRequiresHumanReview(checked)}
        />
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
          <SecondaryAction
            icon={<CloseIcon />}
            disabled={state.saving}
            onPressed={() => vm.clearOfferForm()}
            label={text('professionalServices.cancelEdit')}
            fullWidth
          />
        )}
        {message !== null && <MessageBox text={message} />}
      </Stack>
    </GlassCard>
  );
}

/**
 * One saved offer with its price and status. Editing passes the whole offer to the model, which
 * fills the form further up the page, so the card itself has no edit mode.
 */
function OfferCard({
  vm,
  offer,
  saving,
}: {
  vm: ProfessionalServicesModel;
  offer: ProfessionalServiceOffer;
  /**
   * Taken from the form's state: while an offer is being saved, no card can load another one into
   * the form or start a deletion.
   */
  saving: boolean;
}) {
  const text = useText();
  const code = useLanguageCode();
  const modeLabel = LocalText.byDynamicKey(code, `professionalServices.chargeMode.${offer.chargeMode}`);
  // An offer with note_only shows just that label, as its amount has no meaning. Others join
  // amount, currency and charging method, so an offer in EUR charged per response ends in " EUR ·
  // Per response". The method's label is looked up by key at run time because it depends on the
  // stored offer.
  const price =
    offer.chargeMode === 'note_only'
      ? text('professionalServices.chargeMode.note_only')
      : joinTexts(amountText(offer.amount), ' ', offer.currency, ' · ', modeLabel);
  const edit = text('professionalServices.edit');
  const remove = text('professionalServices.delete');
  return (
    <GlassCard>
      <Row gap={space.s} align="start">
        <div style={GROWS}>
          <Text as="h3" weight={900} style={OFFER_TITLE}>
            {offer.title}
          </Text>
          {offer.description !== null && offer.description !== '' && (
            <Text wrap="pre-line" style={MARGIN_TOP_4}>
              {offer.description}
            </Text>
          )}
          <Text weight={800} style={MARGIN_TOP_6}>
            {price}
          </Text>
          <Text size="small" tone="muted" style={MARGIN_TOP_2}>
            {LocalText.byDynamicKey(code, `professionalServices.status.${offer.status}`)}
          </Text>
        </div>
        <IconAction
          label={edit}
          icon={<EditIcon />}
          disabled={saving}
          onPressed={() => vm.editOffer(offer)}
        />
        <IconAction
          label={remove}
          icon={<DeleteIcon />}
          disabled={saving}
          onPressed={() => void vm.deleteOffer(offer)}
        />
      </Row>
    </GlassCard>
  );
}

/**
 * Limits the preview on a card, not the count above it: an entry with five questions states five
 * and lists the first three. Shorter lists are shown whole.
 */
const SHOWN_QUESTIONS = 3;

/**
 * Lists the prepared answers with a preview of their questions. The same editor call serves both
 * purposes: null opens it for a new answer, an entry opens it for editing. New answers can be
 * started from the heading or from the button below the list, so a long list needs no scrolling
 * back. The previewed questions are keyed by position, which is enough for plain text rows without
 * state and also copes with two equal questions.
 */
function KnowledgeSection({ vm, state }: ViewProps) {
  const text = useText();
  const count = useCountedText();
  const newAnswer = text('professionalKnowledge.new');
  const edit = text('professionalKnowledge.edit');
  const remove = text('professionalKnowledge.delete');
  return (
    <>
      <Row gap={space.s}>
        <div style={GROWS}>
          <SectionLabel text={text('professionalKnowledge.title')} />
        </div>
        <IconAction
          label={newAnswer}
          icon={<AddIcon />}
          onPressed={() => void vm.openKnowledgeEditor(null)}
        />
      </Row>
      <Text tone="muted">{text('professionalKnowledge.body')}</Text>
      {state.knowledgeEntries.length === 0 ? (
        <MessageBox text={text('professionalKnowledge.empty')} />
      ) : (
        state.knowledgeEntries.map((entry) => (
          <GlassCard key={entry.id}>
            <Row gap={space.s} align="start">
              <div style={GROWS}>
                <Text as="h3" weight={800} wrap="pre-line">
                  {entry.answer}
                </Text>
                <Text size="small" tone="muted" style={MARGIN_TOP_4}>
                  {count('professionalKnowledge.questionCount', entry.questions.length)}
                </Text>
                {entry.questions.slice(0, SHOWN_QUESTIONS).map((question, index) => (
                  <Text key={index} size="small" style={MARGIN_TOP_2}>
                    {`• ${question.question}`}
                  </Text>
                ))}
              </div>
              <IconAction
                label={edit}
                icon={<EditIcon />}
                onPressed={() => void vm.openKnowledgeEditor(entry)}
              />
              <IconAction
                label={remove}
                icon={<DeleteIcon />}
                onPressed={() => void vm.deleteKnowledgeEntry(entry)}
              />
            </Row>
          </GlassCard>
        ))
      )}
      <SecondaryAction
        icon={<AddIcon />}
        onPressed={() => void vm.openKnowledgeEditor(null)}
        label={newAnswer}
        fullWidth
      />
    </>
  );
}

/**
 * Asks before an offer or a knowledge entry is deleted. The model opens the dialog by setting
 * confirmation and then depends on the answer, so each way out gives one: the cancel button and
 * closing the dialog answer false, the confirm button answers true.
 */
function ConfirmDeletion({ vm, state }: ViewProps) {
  const text = useText();
  // The texts stay while the dialog fades out after an answer.
  const [shown, setShown] = useState(state.confirmation);
  // Setting state during render makes React render again at once, before anything is painted, so
  // the dialog never opens with the previous texts. The comparison with shown stops this from
  // looping. The null check is what keeps the texts: after an answer confirmation goes from
  // 'offer' to null while shown stays 'offer'; copying the null would switch the fading dialog to
  // the knowledge wording.
  if (state.confirmation !== null && state.confirmation !== shown) setShown(state.confirmation);
  // Anything other than 'offer' gets the knowledge texts, including the initial null, when the
  // dialog is closed. A third kind of confirmation would need its own branch here.
  const offer = shown === 'offer';
  return (
    <Dialog
      open={state.confirmation !== null}
      onClose={() => vm.answer(false)}
      title={text(offer ? 'professionalServices.deleteTitle' : 'professionalKnowledge.deleteTitle')}
      maxWidth="xs"
      actions={
        <>
          <PlainButton variant="text" onClick={() => vm.answer(false)}>
            {text(offer ? 'professionalServices.cancelEdit' : 'professionalKnowledge.cancel')}
          </PlainButton>
          <PlainButton variant="contained" onClick={() => vm.answer(true)}>
            {text(offer ? 'professionalServices.deleteConfirm' : 'professionalKnowledge.delete')}
          </PlainButton>
        </>
      }
    >
      {text(offer ? 'professionalServices.deleteBody' : 'professionalKnowledge.deleteBody')}
    </Dialog>
  );
}
