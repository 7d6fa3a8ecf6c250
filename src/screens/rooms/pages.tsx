import { lazy, Suspense, type ReactNode } from 'react';
import type { Navigator } from '../../app/navigator';
import type { RoomIdentity, RoomJoinSelection } from './BrainRoomsModel';
import { RoomJoinDialog } from './RoomJoinDialog';
import { useRoomCopy } from './RoomCopy';
import { PageProgress } from './roomLayout';

// Each page is its own download, fetched when it is first opened.
const BrainRoomsScreen = lazy(() =>
  import('./BrainRoomsScreen').then((m) => ({ default: m.BrainRoomsScreen })),
);
const BrainRoomScreen = lazy(() => import('./BrainRoomScreen').then((m) => ({ default: m.BrainRoomScreen })));
const CreateBrainRoomScreen = lazy(() =>
  import('./CreateBrainRoomScreen').then((m) => ({ default: m.CreateBrainRoomScreen })),
);

function Page({ children }: { children: ReactNode }) {
  return <Suspense fallback={<PageProgress />}>{children}</Suspense>;
}

/** Opens the rooms list above the main frame. */
export async function openBrainRooms(navigator: Navigator): Promise<void> {
  await navigator.push((pop) => (
    <Page>
      <BrainRoomsScreen onClose={() => pop()} />
    </Page>
  ));
}

/** Opens one room's conversation; resolves when it is closed. */
export async function openBrainRoom(navigator: Navigator, roomId: string): Promise<void> {
  await navigator.push((pop) => (
    <Page>
      <BrainRoomScreen roomId={roomId} onClose={() => pop()} />
    </Page>
  ));
}

/** Opens the creation page; resolves with whether a room was created. */
export async function openCreateBrainRoom(
  navigator: Navigator,
  identities: readonly RoomIdentity[],
): Promise<boolean> {
  const result = await navigator.push<boolean>((pop) => (
    <Page>
      <CreateBrainRoomScreen identities={identities} onClose={(created) => pop(created)} />
    </Page>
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
