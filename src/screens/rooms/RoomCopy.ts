import { roomCatalogue } from '../../i18n/catalogues';
import { useTextRecord } from '../../i18n/LocalText';
import type english from '../../i18n/tables/rooms/en';

export type RoomKey = keyof typeof english;

/** The room texts of one language: one field per key, and the lookups built at run time. */
export type RoomCopy = { readonly [K in RoomKey]: string } & {
  readonly code: string;
  /** The text of a key; a key the catalogue lacks comes back as itself. */
  value(key: string): string;
  /** The label of a legality status: the text of "status." and the status. */
  status(legalityStatus: string): string;
};

/**
 * The room catalogue for a language. It picks one table (the language's, else its base language's),
 * and a text that table lacks is the English one: a regional table never borrows from its base.
 */
export const RoomCopy = {
  of(code: string): RoomCopy {
    const value = (key: string) => roomCatalogue.anyKey(code, key);
    const copy: Record<string, unknown> = {
      code,
      value,
      status: (legalityStatus: string) => value(`status.${legalityStatus}`),
    };
    for (const key of Object.keys(roomCatalogue.englishTexts)) copy[key] = value(key);
    return copy as RoomCopy;
  },
};

/** The room texts of the scope's language, filled again when that language's texts arrive. */
export function useRoomCopy(): RoomCopy {
  return useTextRecord(RoomCopy.of);
}
