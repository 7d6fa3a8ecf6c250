import { RoomCopy } from './RoomCopy';

/** What the rooms feature offers the rest of the app. */
export { openBrainRooms } from './pages';
export { RoomCopy, useRoomCopy } from './RoomCopy';

/** The rooms section of the user manual, in the language of `code`. */
export function roomManualSection(code: string): { title: string; body: string } {
  const copy = RoomCopy.of(code);
  return { title: copy.manualTitle, body: copy.manualBody };
}
