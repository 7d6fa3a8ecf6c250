import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import { useEffect, useId } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { lumoraColors } from '../../app/theme';
import { useDemoText } from '../../i18n/DemoCopy';
import { useText } from '../../i18n/LocalText';
import {
  CenteredContent,
  GlassCard,
  GradientButton,
  MessageBox,
  PageTitle,
  ScreenPadding,
  SectionLabel,
  useMessageText,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import { OPERATOR_NAME } from './api';
import { usePlacardText } from './CompanyPlacardCopy';
import {
  MAX_OPINION_LENGTH,
  MAX_OPINION_TITLE_LENGTH,
  OrganisationOpinionsModel,
  type OpinionMessageKey,
} from './OrganisationOpinionsModel';
import { OrganisationOpinionTile } from './OrganisationOpinionTile';
import { CentredProgress, PageFrame } from './PageFrame';

export interface OrganisationOpinionsScreenProps {
  /** the company's placard handle */
  companyKey: string;
  onClose: () => void;
}

function NameSwitch(props: {
  checked: boolean;
  disabled: boolean;
  title: string;
  subtitle: string;
  onChange: (checked: boolean) => void;
}) {
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', textAlign: 'start' }}>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography component="label" htmlFor={id} sx={{ display: 'block', fontWeight: 700, fontSize: 15 }}>
          {props.title}
        </Typography>
        <Typography id={`${id}-hint`} component="p" sx={{ fontSize: 13, color: lumoraColors.slate }}>
          {props.subtitle}
        </Typography>
      </Box>
      <Switch
        checked={props.checked}
        disabled={props.disabled}
        onChange={(event) => props.onChange(event.target.checked)}
        slotProps={{ input: { id, 'aria-describedby': `${id}-hint` } }}
      />
    </Box>
  );
}

/** The operator company's opinion board: send an opinion for review, follow one's own, read the published. */
const OPINION_TEXTS = { tooShort: 'opinion.tooShort', submitted: 'opinion.submitted' } as const;

export default function OrganisationOpinionsScreen({ companyKey, onClose }: OrganisationOpinionsScreenProps) {
  const { api, session, isDemo } = useSignedIn();
  const languageCode = useLanguageCodeReader();
  const vm = useOwnedViewModel(
    () =>
      new OrganisationOpinionsModel({ api, token: session.refreshToken, companyKey, isDemo, languageCode }),
  );
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const text = useText();
  const placardText = usePlacardText();
  const demoText = useDemoText();
  const { board } = state;

  const messageText = useMessageText<OpinionMessageKey>((key) =>
    key === 'demoBlocked' ? demoText('demoActionBlocked') : text(OPINION_TEXTS[key]),
  );
  const message = messageText(state.message);

  return (
    <PageFrame title={text('opinion.placardTitle')} backLabel={placardText('close')} onClose={onClose}>
      <ScreenPadding>
        <CenteredContent>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
            <PageTitle title={board?.name ?? OPERATOR_NAME} subtitle={text('opinion.placardSubtitle')} />
            <GlassCard>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
                <SectionLabel text={text('opinion.write')} />
                <TextField
                  fullWidth
                  label={text('opinion.optionalTitle')}
                  value={state.title}
                  onChange={(event) => vm.editTitle(event.target.value)}
                  slotProps={{
                    htmlInput: { maxLength: MAX_OPINION_TITLE_LENGTH, autoCapitalize: 'sentences' },
                    input: { sx: { backgroundColor: lumoraColors.white } },
                  }}
                />
                <TextField
                  fullWidth
                  multiline
                  minRows={5}
                  maxRows={9}
                  label={text('opinion.body')}
                  value={state.body}
                  onChange={(event) => vm.editBody(event.target.value)}
                  slotProps={{
                    htmlInput: { maxLength: MAX_OPINION_LENGTH, autoCapitalize: 'sentences' },
                    input: { sx: { backgroundColor: lumoraColors.white } },
                  }}
                />
                <NameSwitch
                  checked={state.showName}
                  disabled={state.sending}
                  title={text('opinion.displayName')}
                  subtitle={text('opinion.displayNameHelp')}
                  onChange={(checked) => vm.setShowName(checked)}
                />
                <GradientButton
                  enabled={!state.sending}
                  icon={<RateReviewOutlined />}
                  label={state.sending ? text('opinion.sending') : text('opinion.send')}
                  onPressed={() => void vm.submit()}
                />
                {message !== null && <MessageBox text={message} />}
              </Box>
            </GlassCard>
            {state.loading ? (
              <CentredProgress label={text('opinion.placardTitle')} />
            ) : (
              <>
                {board !== null && board.mine.length > 0 && (
                  <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
                    <SectionLabel text={text('opinion.mine')} />
                    {board.mine.map((opinion, index) => (
                      <OrganisationOpinionTile key={opinion.id || index} opinion={opinion} />
                    ))}
                  </Box>
                )}
                {board !== null && board.canModerate && (
                  <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
                    <SectionLabel text={text('opinion.moderation')} />
                    {board.pending.length === 0 ? (
                      <MessageBox text={text('opinion.noPending')} />
                    ) : (
                      board.pending.map((opinion, index) => (
                        <OrganisationOpinionTile
                          key={opinion.id || index}
                          opinion={opinion}
                          onApprove={() => void vm.moderate(opinion.id, 'published')}
                          onReject={() => void vm.moderate(opinion.id, 'rejected')}
                        />
                      ))
                    )}
                  </Box>
                )}
                <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
                  <SectionLabel text={text('opinion.published')} />
                  {board === null || board.published.length === 0 ? (
                    <MessageBox text={text('opinion.noPublished')} />
                  ) : (
                    board.published.map((opinion, index) => (
                      <OrganisationOpinionTile key={opinion.id || index} opinion={opinion} />
                    ))
                  )}
                </Box>
              </>
            )}
          </Box>
        </CenteredContent>
      </ScreenPadding>
    </PageFrame>
  );
}
