/*
 * Draws the invitation form, the figures and the history from the snapshot of a ReferralModel that
 * the page owns. One effect starts the model, which loads the summary; another passes on the
 * interface language as a preset for the invitation. Typing, picking a language and sending call
 * the model, and its next snapshot redraws the card. The card holds a progress indicator, a load
 * error or the full form, depending on `loading` and `summary`.
 */
import LanguageIcon from '@mui/icons-material/Language';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import SendIcon from '@mui/icons-material/Send';
import { useEffect } from 'react';
import { useSignedIn } from '../../../ui/SignedInScope';
import { useLanguageCode } from '../../../i18n/AppLanguageScope';
import { LocalText, useText } from '../../../i18n/LocalText';
import {
  AppTextField,
  CentredProgress,
  Gap,
  GlassCard,
  GradientButton,
  MessageBox,
  PageFrame,
  PageTitle,
  Row,
  SectionLabel,
  Stack,
  Text,
  useMessageText,
  useOwnedViewModel,
  useViewModel,
} from '../../../ui';
import { expiryDate, type ReferralHistoryItem } from '../api';
import { LanguageSelect } from '../LanguageSelect';
import { ReferralModel } from './ReferralModel';

/** One figure: its label taking the free width, the value at the end. */
export function ReferralMetric({ label, value }: { label: string; value: string }) {
  // The value is fixed left to right so that a pair such as "3/10" keeps its order in a
  // right-to-left interface.
  return (
    <Row gap={12} paddingBlock={6}>
      <Text as="span" size="small" flex="grow">
        {label}
      </Text>
      <Text as="span" size="figure" dir="ltr">
        {value}
      </Text>
    </Row>
  );
}

/** An e-mail address that wraps after its "@" rather than inside a word, where it has to wrap. */
function AddressText({ address }: { address: string }) {
  const at = address.indexOf('@');
  // Without an "@" there is no place for the break, and the text is returned unchanged.
  if (at < 0) return address;
  return (
    <>
      {address.slice(0, at + 1)}
      <wbr />
      {address.slice(at + 1)}
    </>
  );
}

/**
 * One invitation in the history. Address, language code and date each sit in a `bdi`, so their
 * left-to-right text does not disturb the order of a right-to-left line. The status label is
 * looked up by a key built at run time: "active" leads to `invite.status.active`.
 */
function HistoryRow({ item }: { item: ReferralHistoryItem }) {
  const text = useText();
  const code = useLanguageCode();
  return (
    <Row as="li" rule gap={12} paddingBlock={8}>
      <Stack gap={0} grow>
        <Text weight={700} wrap="anywhere">
          <bdi>
            <AddressText address={item.recipientEmail} />
          </bdi>
        </Text>
        <Text size="detail" tone="muted">
          <bdi>{item.language}</bdi> · {text('invite.expires')} <bdi>{expiryDate(item)}</bdi>
        </Text>
      </Stack>
      <Text size="small" weight={700} flex="none">
        {LocalText.byDynamicKey(code, `invite.status.${item.status}`)}
      </Text>
    </Row>
  );
}

/** The referral page: invite a person by e-mail and follow the invitations and the credits they earned. */
export function ReferralScreen({ onClose }: { onClose: () => void }) {
  const { api, session } = useSignedIn();
  const activeCode = useLanguageCode();
  const text = useText();
  const vm = useOwnedViewModel(
    () =>
      new ReferralModel({
        api,
        token: session.refreshToken,
      }),
  );
  useEffect(() => vm.start(), [vm]);
  // Runs on mount and again whenever the interface language changes; the model ignores the call
  // once the invitation language is something other than English.
  useEffect(() => vm.interfaceLanguageIs(activeCode), [vm, activeCode]);
  const state = useViewModel(vm);
  const message = useMessageText(text)(state.message);
  const { summary } = state;

  // The order of the tests matters: `summary` is also null while loading, so testing it first
  // would show the load error before any answer had come.
  let content;
  if (state.loading) {
    content = <CentredProgress label={text('invite.heading')} padding={12} />;
  } else if (summary === null) {
    // Only a refusal brings words from the service worth showing; for a lost connection the
    // general load error stands in.
    content = (
      <MessageBox
        text={message !== null && state.message?.kind === 'refused' ? message : text('invite.loadError')}
      />
    );
  } else {
    // A failed `send` keeps the summary, so this branch stays on screen and the outcome appears at
    // its end, below the history. The list keys combine index and address, because the same person
    // can appear in the history more than once.
    content = (
      <>
        <AppTextField
          value={state.email}
          onChange={(value) => vm.setEmail(value)}
          label={text('invite.recipientEmail')}
          icon={<MailOutlineIcon />}
          keyboardType="email"
          autoComplete="email"
          name="recipientEmail"
          onSubmit={() => void vm.send()}
        />
        <Gap size={14} />
        <LanguageSelect
          label={text('invite.language')}
          value={state.invitationLanguage}
          onChange={(code) => vm.chooseLanguage(code)}
          icon={<LanguageIcon />}
          disabled={state.sending}
        />
        <Gap size={16} />
        <GradientButton
          enabled={vm.canSend}
          icon={<SendIcon />}
          label={text('invite.send')}
          onPressed={() => void vm.send()}
        />
        <Gap size={16} />
        <ReferralMetric
          label={text('invite.active')}
          value={`${summary.activeInvites}/${summary.maximumActiveInvites}`}
        />
        <ReferralMetric label={text('invite.monthlyCredits')} value={String(summary.monthlyCredits)} />
        <ReferralMetric label={text('invite.verified')} value={String(summary.rewardedInvites)} />
        <ReferralMetric label={text('invite.pending')} value={String(summary.pendingInvites)} />
        <Gap size={12} />
        <MessageBox text={text('invite.campaignNotice')} />
        {summary.history.length > 0 && (
          <>
            <Gap size={18} />
            <SectionLabel text={text('invite.history')} />
            <Gap size={6} />
            <Stack as="ul" gap={0}>
              {summary.history.map((item, index) => (
                <HistoryRow key={`${index}-${item.recipientEmail}`} item={item} />
              ))}
            </Stack>
          </>
        )}
        {message !== null && (
          <>
            <Gap size={14} />
            <MessageBox text={message} />
          </>
        )}
      </>
    );
  }

  // Frame and headings are the same in all three states; only the content of the card changes.
  return (
    <PageFrame title={text('invite.title')} onClose={onClose}>
      <PageTitle title={text('invite.heading')} subtitle={text('invite.explanation')} />
      <Gap size={18} />
      <GlassCard>{content}</GlassCard>
    </PageFrame>
  );
}
