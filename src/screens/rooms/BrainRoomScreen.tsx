/*
 * Shows one room from the state of a BrainRoomModel that the page itself creates and starts. A
 * render reads that state, decides what this viewer gets to see, and the controls hand typing,
 * sending, inviting and reviewing back to the model, whose next state redraws the page. The
 * conversation is drawn from two lists, the messages in the loaded detail and then the outbox of
 * those still sending or failed. A viewer who is only a reviewer gets the topic and countries,
 * with no members, messages or composer. Hooks all run before the early return for the first load,
 * so a new hook belongs above it too.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import Block from '@mui/icons-material/Block';
import PersonAdd from '@mui/icons-material/PersonAdd';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import Send from '@mui/icons-material/Send';
import Verified from '@mui/icons-material/Verified';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import Replay from '@mui/icons-material/Replay';
import { useSignedIn } from '../../ui/SignedInScope';
import { usePlatform } from '../../platform/PlatformContext';
import { lumoraColors } from '../../app/theme';
import { joinTexts } from '../../i18n/bidi';
import { useText } from '../../i18n/LocalText';
import { useUiCopy } from '../../i18n/UiCopy';
import {
  AppTextField,
  GlassCard,
  GradientButton,
  MessageBox,
  PageTitle,
  PlainButton,
  SectionLabel,
  useMessageText,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { PageTopBar } from '../../ui/PageTopBar';
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import { ConversationLayout, counterText, lengthState, useKeptDraft } from '../conversation';
import { BRAIN_PROFESSIONAL, ROLE_MANAGER, RoomDetail, type BrainRoomMember } from './api';
import { BrainRoomModel, type RoomOutgoing } from './BrainRoomModel';
import { PageProgress, RefreshAction, Stack } from './roomLayout';
import { useRoomCopy, type RoomCopy, type RoomKey } from './RoomCopy';
import { RoomMessageBubble, RoomStatusNotice } from './RoomMessages';
import { RoomTextArea } from './RoomTextArea';

/**
 * One entry of the member list. The name has dir="auto", so the browser takes its direction from
 * the name's own letters and a name in another script than the page still reads correctly, while
 * textAlign keeps it at the start edge.
 */
function MemberLine({ member, copy }: { member: BrainRoomMember; copy: RoomCopy }) {
  // Manager is the one role tested for; another value, even one this page has no word for, reads
  // as participant.
  const role = member.role === ROLE_MANAGER ? copy.manager : copy.participant;
  // The same kind of default: a Brain that is not professional gets the plain person icon.
  const Icon = member.brainKind === BRAIN_PROFESSIONAL ? BadgeOutlined : PersonOutline;
  return (
    <Box component="li" sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start', listStyle: 'none' }}>
      <Icon aria-hidden sx={{ color: lumoraColors.slate, marginTop: '2px' }} />
      <Box sx={{ minWidth: 0, textAlign: 'start' }}>
        <Typography
          component="p"
          dir="auto"
          sx={{ fontWeight: 700, overflowWrap: 'anywhere', textAlign: 'start' }}
        >
          {member.displayName}
        </Typography>
        <Typography component="p" sx={{ fontSize: 13, color: lumoraColors.slate }}>
          {joinTexts(role, ' · ', copy.manualMode, ' · ', member.applicableCountry)}
        </Typography>
      </Box>
    </Box>
  );
}

/** The hour a message was written, as the person's language writes it. */
function useMessageTime(): (iso: string | null) => { iso: string; text: string } | null {
  const code = useLanguageCode();
  // Memoised on the language code, so the formatter is built once per language and shared by the
  // bubbles, and the returned function keeps its identity between renders. No time zone is passed,
  // so hours appear in the viewer's own zone: 10:15 UTC reads as 11:15 for someone at UTC+1.
  return useMemo(() => {
    const format = new Intl.DateTimeFormat(code, { hour: 'numeric', minute: '2-digit' });
    return (iso) => {
      // A message without a time yields null here, before the pattern below can run on it.
      if (iso === null) return null;
      // The service writes "2026-03-04 10:15:00" or an ISO date-time, both in UTC.
      const date = new Date(/[zZ]|[+-]\d\d:\d\d$/.test(iso) ? iso : `${iso.replace(' ', 'T')}Z`);
      // The validity check has to come first, because both toISOString and format throw a
      // RangeError on an invalid date and one malformed time would break the whole page. Traced:
      // "2026-03-04 10:15:00" has no zone, becomes "2026-03-04T10:15:00Z" and gives the iso
      // 2026-03-04T10:15:00.000Z, while "2026-03-04T10:15:00+02:00" is parsed as it stands and
      // gives 08:15 UTC.
      return Number.isNaN(date.getTime()) ? null : { iso: date.toISOString(), text: format.format(date) };
    };
  }, [code]);
}

/** A message of the person's on its way, or one that was not delivered, with the offer to send it again. */
function OutgoingMessage({
  outgoing,
  senderName,
  onRetry,
}: {
  /**
   * Only the status 'sending' shows the progress line; any other status is drawn as a failure with
   * its error and the retry button.
   */
  outgoing: RoomOutgoing;
  senderName: string;
  /**
   * Receives the outbox id, not a message id. The page passes vm.retry itself without a wrapper,
   * so retry has to work when it is called without vm in front of it.
   */
  onRetry: (id: number) => void;
}) {
  const text = useText();
  // Kept as a function and applied to outgoing.error only in the failure branch. The key type is
  // taken from text's own parameter, so only keys that text accepts can be looked up.
  const failure = useMessageText((key: Parameters<typeof text>[0]) => text(key));
  const time = useMessageTime();
  // The line below the bubble changes role with the status: "status" is announced politely while
  // sending, "alert" at once when delivery failed. The bubble stays the same in both cases, so a
  // failed message keeps its text on screen next to the retry offer.
  return (
    <Box
      component="li"
      sx={{ listStyle: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      <RoomMessageBubble message={{ senderName, body: outgoing.body }} mine time={time(outgoing.sentAt)} />
      {outgoing.status === 'sending' ? (
        <Typography
          component="p"
          role="status"
          sx={{ fontSize: 13, color: lumoraColors.slate, marginTop: '4px' }}
        >
          {text('chat.sending')}
        </Typography>
      ) : (
        <Box
          role="alert"
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: '6px 10px',
            marginTop: '6px',
            color: '#BA1A1A',
            fontSize: 14,
          }}
        >
          <span dir="auto">
            <strong>{text('chat.notDelivered')}.</strong> {failure(outgoing.error)}
          </span>
          <PlainButton startIcon={<Replay />} onClick={() => onRetry(outgoing.id)}>
            {text('chat.retry')}
          </PlainButton>
        </Box>
      )}
    </Box>
  );
}

/** The page of one room: its review state, members, invitations (for managers) and the conversation. */
export function BrainRoomScreen({ roomId, onClose }: { roomId: string; onClose: () => void }) {
  const { api, session } = useSignedIn();
  const languageCode = useLanguageCodeReader();
  const platform = usePlatform();
  // The factory hands roomId to the model at construction, so a model serves one room for its
  // whole life. The model gets visibility and the clock from the platform instead of reaching for
  // browser globals.
  const vm = useOwnedViewModel(
    () =>
      new BrainRoomModel({
        api,
        session,
        roomId,
        languageCode,
        visibility: platform.visibility,
        // Wrapped in an arrow so now is called on platform.clock; passing the bare method would
        // lose its receiver.
        now: () => platform.clock.now(),
      }),
  );
  // Whatever start returns becomes the effect's cleanup, so starting and stopping stay paired when
  // the page unmounts or vm changes.
  useEffect(() => vm.start(), [vm]);
  // The key holds the room id, so the drafts of rooms r-1 and r-2 are kept apart as room.r-1 and
  // room.r-2. A kept text goes back in through setDraft, the same way typing does.
  useKeptDraft(
    `room.${roomId}`,
    vm,
    (kept) => kept.draft,
    (text) => vm.setDraft(text),
  );
  // This subscription is what redraws the page. writable, canReview, isManager and isMine are read
  // from vm during render, so a change in them becomes visible only along with a state change.
  const state = useViewModel(vm);
  const copy = useRoomCopy();
  // The key is turned into words during render, so a message already on screen follows a change of
  // language.
  const message = useMessageText<RoomKey>((key) => copy[key])(state.message);
  const ui = useUiCopy();
  const text = useText();
  const theme = useTheme();
  const code = useLanguageCode();
  const time = useMessageTime();
  const { detail } = state;
  // The person's own earlier messages carry the name the room shows for them.
  const ownName = detail?.messages.find((m) => vm.isMine(m.senderPersonId))?.senderName ?? text('chat.you');
  // Outer spaces do not count, so "  hi " has length 2. The count is in UTF-16 units, so one emoji
  // can count as two or more.
  const length = state.draft.trim().length;
  // 'quiet' hides the counter, 'over' makes it bold and red, and any other result shows it in
  // grey.
  const lengthNow = lengthState(length, vm.messageLimit);
  const writable = vm.writable;
  // a reviewer outside the room sees the topic and the countries, nothing of who talks or what is said
  const reviewing = detail !== null && RoomDetail.isReviewerOnly(detail);

  // Built before the early return because the loading page and the full page share it. Until
  // detail arrives, the title is the general word for rooms. Refresh is disabled during a load, so
  // the button cannot start a second one on top of it.
  const topBar = (
    <PageTopBar
      title={detail?.room.title ?? copy.rooms}
      backLabel={text('people.back')}
      onBack={onClose}
      actions={
        <RefreshAction label={copy.refresh} disabled={state.loading} onPressed={() => void vm.load()} />
      }
    />
  );

  // Covers only a load with nothing to show yet. With detail present, a refresh leaves the
  // conversation and the draft field in place. If the first load fails, detail is still null but
  // loading has ended, so the page below is drawn with just the top bar and the message.
  if (state.loading && detail === null) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {topBar}
        <PageProgress label={copy.rooms} />
      </Box>
    );
  }

  // Null both before the room is known and for a reviewer, so neither can write. The text area and
  // the button lead to the same vm.send, and both lock while a send is running. The button follows
  // writable and sending but not the length, so an empty or overlong draft still reaches send. The
  // learn switch also locks during a send, which keeps the choice fixed for the message on its
  // way. The send icon is mirrored in right-to-left languages so that it points along the reading
  // direction.
  const composer =
    detail === null || reviewing ? null : (
      <Stack gap={8}>
        <RoomTextArea
          value={state.draft}
          onChange={(draft) => vm.setDraft(draft)}
          placeholder={copy.messageHint}
          minRows={2}
          maxRows={7}
          disabled={!writable || state.sending}
          onSend={() => void vm.send()}
        />
        {lengthNow !== 'quiet' && (
          <Typography
            component="p"
            sx={{
              textAlign: 'end',
              fontSize: 13,
              fontWeight: lengthNow === 'over' ? 700 : 400,
              color: lengthNow === 'over' ? '#BA1A1A' : '#475569',
            }}
          >
            {counterText(length, vm.messageLimit, code)}
          </Typography>
        )}
        {state.composerNotice !== null && (
          <Typography component="p" role="alert" dir="auto" sx={{ fontSize: 14, color: '#BA1A1A' }}>
            {state.composerNotice}
          </Typography>
        )}
        <FormControlLabel
          sx={{
            alignItems: 'flex-start',
            marginInline: 0,
            gap: '8px',
            justifyContent: 'space-between',
          }}
          labelPlacement="start"
          control={
            <Switch
              checked={state.learn}
              disabled={state.sending}
              onChange={(event) => vm.setLearn(event.target.checked)}
            />
          }
          label={
            <Box sx={{ textAlign: 'start' }}>
              <Typography component="span" sx={{ display: 'block', fontWeight: 700 }}>
                {copy.learn}
              </Typography>
              <Typography component="span" sx={{ display: 'block', fontSize: 13, color: lumoraColors.slate }}>
                {copy.learnBody}
              </Typography>
            </Box>
          }
        />
        <GradientButton
          enabled={writable && !state.sending}
          icon={<Send sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />}
          label={state.sending ? copy.sending : ui.send}
          onPressed={() => void vm.send()}
        />
      </Stack>
    );

  // With detail null only the message can appear. Outbox entries follow the loaded messages
  // whatever their times, and the "no messages" box needs both lists empty, so a first message
  // replaces it as soon as it is in the outbox. A message with an empty id is keyed by position,
  // as at-0, so that several of them do not share one key. The countries are forced left to right,
  // which keeps the order of the codes in a right-to-left page. The message box comes last, after
  // the conversation.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {topBar}
      <ConversationLayout composer={composer}>
        <Stack gap={18}>
          {detail !== null && (
            <>
              <PageTitle title={detail.room.title} subtitle={detail.room.topic} />
              <RoomStatusNotice legalityStatus={detail.room.legalityStatus} copy={copy} />
              {vm.canReview && (
                <Box sx={{ display: 'flex', gap: '10px' }}>
                  <Button
                    variant="outlined"
                    startIcon={<Block />}
                    onClick={() => void vm.review('blocked')}
                    sx={{ flex: 1 }}
                  >
                    {copy.block}
                  </Button>
                  <Button
                    variant="contained"
                    startIcon={<Verified />}
                    onClick={() => void vm.review('allowed')}
                    sx={{ flex: 1 }}
                  >
                    {copy.allow}
                  </Button>
                </Box>
              )}
              {reviewing && detail.countries.length > 0 && (
                <Stack>
                  <SectionLabel text={text('names.countries')} />
                  <Typography component="p" dir="ltr" sx={{ fontSize: 15, textAlign: 'start' }}>
                    {detail.countries.join(', ')}
                  </Typography>
                </Stack>
              )}
              {!reviewing && (
                <Stack>
                  <SectionLabel text={copy.members} />
                  <GlassCard>
                    <Box
                      component="ul"
                      sx={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}
                    >
                      {detail.members.map((member, index) => (
                        <MemberLine key={index} member={member} copy={copy} />
                      ))}
                    </Box>
                  </GlassCard>
                </Stack>
              )}
              {vm.isManager && (
                <GlassCard>
                  <Stack>
                    <SectionLabel text={copy.invitePerson} />
                    <AppTextField
                      value={state.inviteEmail}
                      onChange={(email) => vm.setInviteEmail(email)}
                      label={copy.email}
                      icon={<AlternateEmail />}
                      keyboardType="email"
                      autoComplete="off"
                      onSubmit={() => void vm.invite()}
                    />
                    <Button variant="contained" startIcon={<PersonAdd />} onClick={() => void vm.invite()}>
                      {copy.invite}
                    </Button>
                  </Stack>
                </GlassCard>
              )}
              {!reviewing && (
                <Stack>
                  <SectionLabel text={copy.messages} />
                  {detail.messages.length === 0 && state.outbox.length === 0 ? (
                    <MessageBox text={copy.noMessages} />
                  ) : (
                    <Box
                      component="ol"
                      data-lumora="room-messages"
                      sx={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}
                    >
                      {detail.messages.map((message, index) => (
                        <Box
                          component="li"
                          key={message.id === '' ? `at-${index}` : message.id}
                          sx={{ listStyle: 'none', display: 'flex' }}
                        >
                          <RoomMessageBubble
                            message={message}
                            mine={vm.isMine(message.senderPersonId)}
                            time={time(message.createdAt)}
                          />
                        </Box>
                      ))}
                      {state.outbox.map((outgoing) => (
                        <OutgoingMessage
                          key={`out-${outgoing.id}`}
                          outgoing={outgoing}
                          senderName={ownName}
                          onRetry={vm.retry}
                        />
                      ))}
                    </Box>
                  )}
                </Stack>
              )}
            </>
          )}
          {message !== null && <MessageBox text={message} />}
        </Stack>
      </ConversationLayout>
    </Box>
  );
}
