/*
 * Shows the rooms list and connects BrainRoomsModel to page navigation. The model receives three
 * callbacks that open a room, the creation page or the join dialog, and each gives a promise the
 * model awaits, so it can reload or go on once that page has closed. The loaded rooms are split by
 * role into those awaiting a decision and those the person takes part in. During a load a progress
 * display takes the list's place and both refresh and create are disabled.
 */
import Add from '@mui/icons-material/Add';
import Refresh from '@mui/icons-material/Refresh';
import { useEffect, type CSSProperties } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { useText } from '../../i18n/LocalText';
import {
  CenteredContent,
  CentredProgress,
  IconAction,
  MessageBox,
  PageFrame,
  PageTitle,
  PlainButton,
  ScreenPadding,
  SectionLabel,
  space,
  Stack,
  useMessageText,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import { ROLE_REVIEWER } from './api';
import { BrainRoomsModel } from './BrainRoomsModel';
import { RoomInvitationCard, RoomSummaryCard } from './RoomCards';
import { useRoomCopy, type RoomKey } from './RoomCopy';
import { chooseRoomJoin, openBrainRoom, openCreateBrainRoom } from './pages';

/**
 * The relative position makes this box the anchor of the floating button. minHeight 0 lets it
 * shrink below the height of its content; a flex item otherwise refuses to, and a long list would
 * push the box, and the button with it, past the bottom of the page.
 */
const BODY: CSSProperties = {
  position: 'relative',
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};
// the end of the list stays clear of the floating button
const CLEAR_OF_BUTTON: CSSProperties = { paddingBottom: '88px' };
/** The button that floats over the list's end: a pill in the primary colour, raised above the page. */
const FLOATING: CSSProperties = {
  position: 'absolute',
  insetInlineEnd: `${space.l}px`,
  bottom: `calc(${space.l}px + env(safe-area-inset-bottom))`,
  minHeight: 48,
  borderRadius: 24,
  paddingInline: '16px',
  boxShadow:
    '0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14), 0 1px 18px 0 rgba(0, 0, 0, 0.12)',
};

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
        // Resolves when the room is closed, and only then does the model reload, so the list picks
        // up what changed while the person was inside.
        openRoom: (roomId) => openBrainRoom(navigator, roomId),
        // Resolves with whether a room was created; false skips the reload.
        openCreate: (identities) => openCreateBrainRoom(navigator, identities),
        // Null means the person cancelled, and the model then makes no call.
        chooseJoin: (identities) => chooseRoomJoin(navigator, identities),
      }),
  );
  // Starting the model sets off the first load. The initial state already has loading true, so
  // without this effect the page would stay on the progress display.
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const copy = useRoomCopy();
  const message = useMessageText<RoomKey>((key) => copy[key])(state.message);
  const text = useText();
  // The collection is null until a load has succeeded. An empty list stands in for it, so a failed
  // first load still draws the page, with the message above the no-rooms box.
  const all = state.roomCollection?.rooms ?? [];
  // rooms brought to a reviewer for a decision are no rooms they take part in
  const toReview = all.filter((room) => room.role === ROLE_REVIEWER);
  // The exact complement of toReview, so no room is lost or shown twice. A room without a role
  // lands here: of a manager room, a reviewer room and one with no role, two are listed as the
  // person's own.
  const rooms = all.filter((room) => room.role !== ROLE_REVIEWER);
  const invitations = state.roomCollection?.invitations ?? [];

  // The button sits outside the loading switch, so it stays in place while the list is swapped
  // out. It is disabled during a load because the identities offered on the creation page come
  // from the professional Brains loaded with the rooms. Keys join the id with the position, so
  // repeated or empty ids still give distinct keys. Invitations and rooms to review lose their
  // heading when empty, while "My rooms" keeps its heading and shows a box instead.
  return (
    <PageFrame
      title={copy.rooms}
      backLabel={text('people.back')}
      onClose={onClose}
      body="fill"
      actions={
        <IconAction
          label={copy.refresh}
          icon={<Refresh />}
          disabled={state.loading}
          onPressed={() => void vm.load()}
        />
      }
    >
      <div style={BODY}>
        {state.loading ? (
          <CentredProgress label={copy.rooms} />
        ) : (
          <ScreenPadding>
            <CenteredContent>
              <div style={CLEAR_OF_BUTTON}>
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
                  {toReview.length > 0 && (
                    <Stack>
                      <SectionLabel text={text('names.awaitingReview')} />
                      {toReview.map((room, index) => (
                        <RoomSummaryCard
                          key={`${room.id}-${index}`}
                          room={room}
                          copy={copy}
                          onOpen={() => void vm.open(room.id)}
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
              </div>
            </CenteredContent>
          </ScreenPadding>
        )}
        <PlainButton
          variant="contained"
          startIcon={<Add />}
          disabled={state.loading}
          onClick={() => void vm.create()}
          style={FLOATING}
        >
          {copy.create}
        </PlainButton>
      </div>
    </PageFrame>
  );
}
