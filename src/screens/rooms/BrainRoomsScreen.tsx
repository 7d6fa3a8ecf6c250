import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Add from '@mui/icons-material/Add';
import { useEffect } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { useText } from '../../i18n/LocalText';
import {
  CenteredContent,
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
import { BrainRoomsModel } from './BrainRoomsModel';
import { RoomInvitationCard, RoomSummaryCard } from './RoomCards';
import { PageProgress, RefreshAction, Stack } from './roomLayout';
import { useRoomCopy, type RoomKey } from './RoomCopy';
import { chooseRoomJoin, openBrainRoom, openCreateBrainRoom } from './pages';

/** The rooms list page: invitations, the person's rooms, and the way to a new one. */
export function BrainRoomsScreen({ onClose }: { onClose: () => void }) {
  const { api, session, navigator } = useSignedIn();
  const languageCode = useLanguageCodeReader();
  const vm = useOwnedViewModel(
    () =>
      new BrainRoomsModel({
        api,
        session,
        languageCode,
        openRoom: (roomId) => openBrainRoom(navigator, roomId),
        openCreate: (identities) => openCreateBrainRoom(navigator, identities),
        chooseJoin: (identities) => chooseRoomJoin(navigator, identities),
      }),
  );
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const copy = useRoomCopy();
  const message = useMessageText<RoomKey>((key) => copy[key])(state.message);
  const text = useText();
  const rooms = state.roomCollection?.rooms ?? [];
  const invitations = state.roomCollection?.invitations ?? [];

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <PageTopBar
        title={copy.rooms}
        backLabel={text('people.back')}
        onBack={onClose}
        actions={
          <RefreshAction label={copy.refresh} disabled={state.loading} onPressed={() => void vm.load()} />
        }
      />
      {state.loading ? (
        <PageProgress label={copy.rooms} />
      ) : (
        <ScreenPadding>
          <CenteredContent>
            {/* the end of the list stays clear of the floating button */}
            <Box sx={{ paddingBottom: '88px' }}>
              <Stack gap={18}>
                <PageTitle title={copy.rooms} subtitle={copy.subtitle} />
                <MessageBox text={copy.lawNotice} />
                {message !== null && <MessageBox text={message} />}
                {invitations.length > 0 && (
                  <Stack>
                    <SectionLabel text={copy.invitations} />
                    {invitations.map((invitation, index) => (
                      <RoomInvitationCard
                        key={`${invitation.id}-${index}`}
                        invitation={invitation}
                        copy={copy}
                        onAccept={() => void vm.accept(invitation)}
                        onDecline={() => void vm.decline(invitation)}
                      />
                    ))}
                  </Stack>
                )}
                <Stack>
                  <SectionLabel text={copy.myRooms} />
                  {rooms.length === 0 ? (
                    <MessageBox text={copy.noRooms} />
                  ) : (
                    rooms.map((room, index) => (
                      <RoomSummaryCard
                        key={`${room.id}-${index}`}
                        room={room}
                        copy={copy}
                        onOpen={() => void vm.open(room.id)}
                      />
                    ))
                  )}
                </Stack>
              </Stack>
            </Box>
          </CenteredContent>
        </ScreenPadding>
      )}
      <Fab
        variant="extended"
        color="primary"
        disabled={state.loading}
        onClick={() => void vm.create()}
        sx={{
          position: 'absolute',
          insetInlineEnd: 18,
          bottom: 'calc(18px + env(safe-area-inset-bottom))',
          gap: '8px',
        }}
      >
        <Add aria-hidden />
        {copy.create}
      </Fab>
    </Box>
  );
}
