import { useMemo } from 'react';
import { regionalizeText } from './AppLanguages';
import { useCatalogueLanguage } from './scopeContext';
import { baseCode } from './patterns';
import { englishFamilies } from './tables/english';

type Families = typeof englishFamilies;

/** Every key of the key catalogue, taken from the English tables. */
export type LocalKey = { [F in keyof Families]: keyof Families[F] }[keyof Families] & string;

/** A record with one text per key of a family, each field named by its key without the prefix. */
export type FamilyRecord<F extends keyof Families, P extends string> = {
  readonly [K in keyof Families[F] as K extends `${P}${infer Field}` ? Field : never]: string;
};

// One map per language code over all families: no key occurs in two families, so they act as one.
const textsByCode = new Map<string, Map<string, string>>();

function mapFor(code: string): Map<string, string> {
  let map = textsByCode.get(code);
  if (!map) {
    map = new Map();
    textsByCode.set(code, map);
  }
  return map;
}

/** Adds the texts of one family file to a language; used by the language loader. */
export function addLocalTexts(code: string, texts: Readonly<Record<string, string>>): void {
  const map = mapFor(code);
  for (const [key, text] of Object.entries(texts)) map.set(key, text);
}

for (const family of Object.values(englishFamilies)) addLocalTexts('en', family);
const english = mapFor('en');

function lookup(code: string, key: string): string {
  return (
    textsByCode.get(code)?.get(key) ?? textsByCode.get(baseCode(code))?.get(key) ?? english.get(key) ?? key
  );
}

export const LocalText = {
  /** The text of a key in a language, with the regional spelling of that language. */
  byCode(code: string, key: LocalKey): string {
    return regionalizeText(code, lookup(code, key));
  },

  /** The text of a key: the language, else its base language, else English, else the key itself. */
  rawByCode(code: string, key: LocalKey): string {
    return lookup(code, key);
  },

  /** For keys built at run time (a status label, a code the service sent): unknown keys come back as they are. */
  byDynamicKey(code: string, key: string): string {
    return regionalizeText(code, lookup(code, key));
  },

  /** Whether some English table holds the key. */
  has(key: string): key is LocalKey {
    return english.has(key);
  },
};

/** The key lookup for the language of the enclosing scope. */
export function useText(): (key: LocalKey) => string {
  const { code, revision } = useCatalogueLanguage();
  return useMemo(() => {
    void revision; // texts arrived: a new function, so memoised children redraw too
    return (key: LocalKey) => LocalText.byCode(code, key);
  }, [code, revision]);
}

/**
 * The texts of one family for a language as a record ("onboarding.title" becomes `title`), looked up
 * field by field through the key catalogue.
 */
export function familyRecord<F extends keyof Families, P extends string>(
  family: F,
  prefix: P,
  code: string,
): FamilyRecord<F, P> {
  const record: Record<string, string> = {};
  for (const key of Object.keys(englishFamilies[family]) as LocalKey[]) {
    record[key.slice(prefix.length)] = LocalText.byCode(code, key);
  }
  return record as FamilyRecord<F, P>;
}

/** A record of texts for the scope's language, filled again when that language's texts arrive. */
export function useTextRecord<R>(forCode: (code: string) => R): R {
  const { code, revision } = useCatalogueLanguage();
  return useMemo(() => {
    void revision; // texts arrived: fill the record again
    return forCode(code);
  }, [code, revision, forCode]);
}
