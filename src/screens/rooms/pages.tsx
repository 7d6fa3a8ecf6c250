import type { Navigator } from '../../ui/navigator';
import type { RoomIdentity, RoomJoinSelection } from './BrainRoomsModel';
import { RoomJoinDialog } from './RoomJoinDialog';
import { useRoomCopy } from './RoomCopy';
import { lazyScreen } from '../../ui/lazyScreen';

// Each page is its own download, fetched when it is first opened.
const BrainRoomsScreen = lazyScreen(() => import('./BrainRoomsScreen').then((m) => m.BrainRoomsScreen));
const BrainRoomScreen = lazyScreen(() => import('./BrainRoomScreen').then((m) => m.BrainRoomScreen));
const CreateBrainRoomScreen = lazyScreen(() =>
  import('./CreateBrainRoomScreen').then((m) => m.CreateBrainRoomScreen),
);

/** Opens the rooms list above the main frame. */
export async function openBrainRooms(navigator: Navigator): Promise<void> {
  await navigator.push((pop) => <BrainRoomsScreen onClose={() => pop()} />);
}

/** Opens one room's conversation; resolves when it is closed. */
export async function openBrainRoom(navigator: Navigator, roomId: string): Promise<void> {
  await navigator.push((pop) => <BrainRoomScreen roomId={roomId} onClose={() => pop()} />);
}

/** Opens the creation page; resolves with whether a room was created. */
export async function openCreateBrainRoom(
  navigator: Navigator,
  identities: readonly RoomIdentity[],
): Promise<boolean> {
  const result = await navigator.push<boolean>((pop) => (
    <CreateBrainRoomScreen identities={identities} onClose={(created) => pop(created)} />
  ));
  return result === true;
}

function JoinDialog(props: {
  identities: readonly RoomIdentity[];
  onClose: (selection: RoomJoinSelection | null) => void;
}) {
  return <RoomJoinDialog {...props} copy={useRoomCopy()} />;
}

/**
 * Shows the join dialog over the current page; null when the person cancels or dismisses it. It sits
 * in the page stack, so the back action closes the dialog rather than the page below it.
 */
export async function chooseRoomJoin(
  navigator: Navigator,
  identities: readonly RoomIdentity[],
): Promise<RoomJoinSelection | null> {
  const selection = await navigator.push<RoomJoinSelection>(
    (pop) => <JoinDialog identities={identities} onClose={(chosen) => pop(chosen ?? undefined)} />,
    { overlay: true },
  );
  return selection ?? null;
}
