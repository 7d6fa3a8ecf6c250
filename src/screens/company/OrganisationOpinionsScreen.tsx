/*
 * Draws a company's opinion page: a form for writing an opinion, the reader's own opinions, a
 * moderation queue where the board allows it, and the published list. A view model owned by the
 * screen holds the draft, the loaded board, the progress flags and the current message. Edits and
 * button presses go to the model's methods, and the state read back from it redraws the page, so
 * the component keeps no copy of the form.
 */
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import { useEffect } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { useDemoText } from '../../i18n/DemoCopy';
import { useText } from '../../i18n/LocalText';
import {
  AppTextArea,
  AppTextField,
  CentredProgress,
  GlassCard,
  GradientButton,
  MessageBox,
  PageFrame,
  PageTitle,
  SectionLabel,
  Stack,
  SwitchRow,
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

export interface OrganisationOpinionsScreenProps {
  /** the company's placard handle */
  companyKey: string;
  onClose: () => void;
}

/** The operator company's opinion board: send an opinion for review, follow one's own, read the published. */
const OPINION_TEXTS = { tooShort: 'opinion.tooShort', submitted: 'opinion.submitted' } as const;

/**
 * The form stays on the page while the board loads; only the lists below it give way to the
 * progress indicator. Promises from submit and moderate are dropped with void, so their outcome
 * can reach the reader only through the model's state.
 */
export default function OrganisationOpinionsScreen({ companyKey, onClose }: OrganisationOpinionsScreenProps) {
  const { api, session, isDemo, profile } = useSignedIn();
  const languageCode = useLanguageCodeReader();
  // A missing, empty or blank display name counts as none: "  " gives false. The flag goes to the
  // model and also locks the name switch in the form.
  const hasDisplayName = (profile.displayName ?? '').trim() !== '';
  const vm = useOwnedViewModel(
    () =>
      new OrganisationOpinionsModel({
        api,
        token: session.refreshToken,
        companyKey,
        isDemo,
        languageCode,
        hasDisplayName,
      }),
  );
  // The arrow hands on whatever start returns, and React runs it as the cleanup on unmount or when
  // vm changes. Putting the call in braces without a return would lose that cleanup.
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const text = useText();
  const placardText = usePlacardText();
  const demoText = useDemoText();
  // board can be null even once loading has ended. The title then falls back to OPERATOR_NAME, the
  // published section shows its empty text, and the other two sections are left out.
  const { board } = state;

  // The demo notice has its own copy, so it is split off before the lookup. The other keys go
  // through OPINION_TEXTS: 'tooShort' becomes text('opinion.tooShort'). A new message key needs an
  // entry there or a branch here.
  const messageText = useMessageText<OpinionMessageKey>((key) =>
    key === 'demoBlocked' ? demoText('demoActionBlocked') : text(OPINION_TEXTS[key]),
  );
  const message = messageText(state.message);

  // The switch shows as off whenever there is no display name, even if state.showName is true, and
  // its help then begins with the hint about names. List keys use the opinion's id and fall back
  // to its position, since several entries with an empty id would otherwise share one key.
  return (
    <PageFrame title={text('opinion.placardTitle')} backLabel={placardText('close')} onClose={onClose}>
      <Stack gap={14}>
        <PageTitle title={board?.name ?? OPERATOR_NAME} subtitle={text('opinion.placardSubtitle')} />
        <GlassCard>
          <Stack>
            <SectionLabel text={text('opinion.write')} />
            <AppTextField
              label={text('opinion.optionalTitle')}
              value={state.title}
              onChange={(value) => vm.editTitle(value)}
              maxLength={MAX_OPINION_TITLE_LENGTH}
              capitalization="sentences"
            />
            <AppTextArea
              minRows={5}
              maxRows={9}
              maxLength={MAX_OPINION_LENGTH}
              label={text('opinion.body')}
              value={state.body}
              onChange={(value) => vm.editBody(value)}
            />
            <SwitchRow
              checked={state.showName && hasDisplayName}
              disabled={state.sending || !hasDisplayName}
              title={text('opinion.displayName')}
              help={
                hasDisplayName
                  ? text('opinion.displayNameHelp')
                  : `${text('names.signOpinions')} ${text('opinion.displayNameHelp')}`
              }
              onChange={(checked) => vm.setShowName(checked)}
            />
            <GradientButton
              enabled={!state.sending}
              icon={<RateReviewOutlined />}
              label={state.sending ? text('opinion.sending') : text('opinion.send')}
              onPressed={() => void vm.submit()}
            />
            {message !== null && <MessageBox text={message} />}
          </Stack>
        </GlassCard>
        {state.loading ? (
          <CentredProgress label={text('opinion.placardTitle')} />
        ) : (
          <>
            {board !== null && board.mine.length > 0 && (
              <Stack as="section" gap={10}>
                <SectionLabel text={text('opinion.mine')} />
                {board.mine.map((opinion, index) => (
                  <OrganisationOpinionTile key={opinion.id || index} opinion={opinion} />
                ))}
              </Stack>
            )}
            {board !== null && board.canModerate && (
              <Stack as="section" gap={10}>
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
              </Stack>
            )}
            <Stack as="section" gap={10}>
              <SectionLabel text={text('opinion.published')} />
              {board === null || board.published.length === 0 ? (
                <MessageBox text={text('opinion.noPublished')} />
              ) : (
                board.published.map((opinion, index) => (
                  <OrganisationOpinionTile key={opinion.id || index} opinion={opinion} />
                ))
              )}
            </Stack>
          </>
        )}
      </Stack>
    </PageFrame>
  );
}
