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
import { useEffect } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { lumoraColors } from '../../app/theme';
import { joinTexts } from '../../i18n/bidi';
import { useText } from '../../i18n/LocalText';
import { useUiCopy } from '../../i18n/UiCopy';
import {
  AppTextField,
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
import { PageTopBar } from '../../ui/PageTopBar';
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import { useKeptDraft } from '../conversation';
import { BRAIN_PROFESSIONAL, ROLE_MANAGER, type BrainRoomMember } from './api';
import { BrainRoomModel } from './BrainRoomModel';
import { PageProgress, RefreshAction, Stack } from './roomLayout';
import { useRoomCopy, type RoomCopy, type RoomKey } from './RoomCopy';
import { RoomMessageBubble, RoomStatusNotice } from './RoomMessages';
import { RoomTextArea } from './RoomTextArea';

function MemberLine({ member, copy }: { member: BrainRoomMember; copy: RoomCopy }) {
  const role = member.role === ROLE_MANAGER ? copy.manager : copy.participant;
  const Icon = member.brainKind === BRAIN_PROFESSIONAL ? BadgeOutlined : PersonOutline;
  return (
    <Box component="li" sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start', listStyle: 'none' }}>
      <Icon aria-hidden sx={{ color: lumoraColors.slate, marginTop: '2px' }} />
      <Box sx={{ minWidth: 0, textAlign: 'start' }}>
        <Typography component="p" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
          {member.displayName}
        </Typography>
        <Typography component="p" sx={{ fontSize: 13, color: lumoraColors.slate }}>
          {joinTexts(role, ' · ', copy.manualMode, ' · ', member.applicableCountry)}
        </Typography>
      </Box>
    </Box>
  );
}

/** The page of one room: its review state, members, invitations (for managers) and the conversation. */
export function BrainRoomScreen({ roomId, onClose }: { roomId: string; onClose: () => void }) {
  const { api, session } = useSignedIn();
  const languageCode = useLanguageCodeReader();
  const vm = useOwnedViewModel(() => new BrainRoomModel({ api, session, roomId, languageCode }));
  useEffect(() => vm.start(), [vm]);
  useKeptDraft(
    `room.${roomId}`,
    vm,
    (kept) => kept.draft,
    (text) => vm.setDraft(text),
  );
  const state = useViewModel(vm);
  const copy = useRoomCopy();
  const message = useMessageText<RoomKey>((key) => copy[key])(state.message);
  const ui = useUiCopy();
  const text = useText();
  const theme = useTheme();
  const { detail } = state;
  const writable = vm.writable;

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

  if (state.loading && detail === null) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {topBar}
        <PageProgress label={copy.rooms} />
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {topBar}
      <ScreenPadding>
        <CenteredContent>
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
                <Stack>
                  <SectionLabel text={copy.messages} />
                  {detail.messages.length === 0 ? (
                    <MessageBox text={copy.noMessages} />
                  ) : (
                    <Box
                      component="ol"
                      sx={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}
                    >
                      {detail.messages.map((message, index) => (
                        <Box component="li" key={index} sx={{ listStyle: 'none', display: 'flex' }}>
                          <RoomMessageBubble message={message} mine={vm.isMine(message.senderPersonId)} />
                        </Box>
                      ))}
                    </Box>
                  )}
                </Stack>
                <GlassCard>
                  <Stack>
                    <RoomTextArea
                      value={state.draft}
                      onChange={(draft) => vm.setDraft(draft)}
                      placeholder={copy.messageHint}
                      minRows={3}
                      maxRows={7}
                      disabled={!writable || state.sending}
                    />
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
                          <Typography
                            component="span"
                            sx={{ display: 'block', fontSize: 13, color: lumoraColors.slate }}
                          >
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
                </GlassCard>
              </>
            )}
            {message !== null && <MessageBox text={message} />}
          </Stack>
        </CenteredContent>
      </ScreenPadding>
    </Box>
  );
}
