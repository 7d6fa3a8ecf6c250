import { markCataloguesChanged } from '../../i18n/catalogueRevision';
import { registerCatalogueLoader } from '../../i18n/loadLanguage';
import { lookupPatternC, type TextTable } from '../../i18n/patterns';
import { useCatalogueLanguage } from '../../i18n/scopeContext';
import english from '../../i18n/tables/rooms/en';
import { useMemo } from 'react';

export type RoomKey = keyof typeof english;

type RoomTexts = Partial<Record<RoomKey, string>>;

const table: { en: Record<RoomKey, string>; [code: string]: RoomTexts | undefined } = { en: english };

// English is bundled; the other languages' room texts arrive with the rest of their language.
const files = import.meta.glob<{ default: RoomTexts }>(['../../i18n/tables/rooms/*.ts', '!**/en.ts']);
const loaders = new Map(
  Object.entries(files).map(([path, load]) => [path.slice(path.lastIndexOf('/') + 1, -'.ts'.length), load]),
);

void registerCatalogueLoader(async (code) => {
  const load = loaders.get(code);
  if (!load || table[code]) return;
  table[code] = (await load()).default;
  markCataloguesChanged();
});

/** The room texts of one language, with an accessor per key. */
export type RoomCopy = { readonly [K in RoomKey]: string } & {
  readonly code: string;
  /** The text of a key; a key built at run time that the catalogue lacks comes back as itself. */
  value(key: string): string;
  /** The label of a legality status: the text of "status." and the status. */
  status(legalityStatus: string): string;
};

/**
 * The room catalogue for a language. It picks one table first (the language's, else its base
 * language's), and a text that table lacks is the English one: a regional table never borrows from its
 * base language.
 */
export const RoomCopy = {
  of(code: string): RoomCopy {
    const value = (key: string) => lookupPatternC(table as TextTable<string>, code, key);
    const copy: Record<string, unknown> = {
      code,
      value,
      status: (legalityStatus: string) => value(`status.${legalityStatus}`),
    };
    for (const key of Object.keys(english)) copy[key] = value(key);
    return copy as RoomCopy;
  },

  /** Adds a language's room texts; for tests and the loader. */
  add(code: string, texts: RoomTexts): void {
    table[code] = texts;
  },
};

/** The room texts of the scope's language, filled again when that language's texts arrive. */
export function useRoomCopy(): RoomCopy {
  const { code, revision } = useCatalogueLanguage();
  return useMemo(() => {
    void revision;
    return RoomCopy.of(code);
  }, [code, revision]);
}
