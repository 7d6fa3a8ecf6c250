import { familyRecord as fill, type FamilyRecord as Family, type KeysOf } from './catalogue';
import { keyCatalogue } from './catalogues';
import { countText, type CountedKey } from './counts';
import { useCatalogueText, useCountText, useTextRecord } from './hooks';
import type * as keyTables from './tables/keyTables';

/** Every key of the key catalogue, taken from the English tables. */
export type LocalKey = KeysOf<typeof keyTables>;

/** A record with one text per key of a family, each field named by its key without the prefix. */
export type FamilyRecord<P extends string> = Family<LocalKey, P>;

export const LocalText = {
  /** The text of a key in a language: the language, its base, English, else the key; then the regional spelling. */
  byCode(code: string, key: LocalKey): string {
    return keyCatalogue.text(code, key);
  },

  /** The same lookup without the regional spelling. */
  rawByCode(code: string, key: LocalKey): string {
    return keyCatalogue.raw(code, key);
  },

  /** For keys built at run time (a status label, a code the service sent): unknown keys come back as they are. */
  byDynamicKey(code: string, key: string): string {
    return keyCatalogue.anyKey(code, key);
  },

  /** A counted text in a language: its plural form for the number, with "{count}" filled in. */
  countByCode(code: string, stem: CountedKey<LocalKey>, count: number): string {
    return countText(keyCatalogue, code, stem, count);
  },

  /** Whether some English table holds the key. */
  has(key: string): key is LocalKey {
    return keyCatalogue.has(key);
  },
};

/** The key lookup for the language of the enclosing scope. */
export function useText(): (key: LocalKey) => string {
  return useCatalogueText(keyCatalogue);
}

/** Counted texts for the language of the enclosing scope: `count('news.comments', 3)`. */
export function useCountedText(): (stem: CountedKey<LocalKey>, count: number) => string {
  return useCountText(keyCatalogue);
}

/** The texts of one family for a language as a record ("onboarding.title" becomes `title`). */
export function familyRecord<P extends string>(prefix: P, code: string): FamilyRecord<P> {
  return fill(keyCatalogue, prefix, code);
}

export { useTextRecord };

/** Adds texts to a language of the key catalogue (the language loader does this for the table files). */
export function addLocalTexts(code: string, texts: Readonly<Record<string, string>>): void {
  keyCatalogue.add(code, texts);
}
