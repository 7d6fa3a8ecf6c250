/*
 * Runs the lookup helpers over small in-memory tables, so that two fallback rules can be told
 * apart by what they return for the same code and key. The text cases put B and C side by side on
 * one shared table. The record cases give D and E a table holding only German, with the English
 * record passed in separately, and compare mostly by identity, because whether a copy was made is
 * part of the rule.
 */
import {
  lookupPatternB,
  lookupPatternC,
  lookupPatternD,
  lookupPatternE,
  regionalizeRecord,
  type TextTable,
} from './patterns';

type Key = 'street' | 'greeting' | 'only';

// "pt-BR" exists but lacks "greeting"; "de" is the only German map.
const table: TextTable<Key> = {
  en: { street: 'Street', greeting: 'Hello', only: 'Only in English' },
  pt: { street: 'Rua', greeting: 'Olá' },
  'pt-BR': { street: 'Rua (BR)' },
  de: { street: 'Straße', greeting: 'Hallo' },
};

describe('text tables', () => {
  // The "constructor" row guards the own-property check: the tables are plain objects, so a bare
  // index would find the inherited function instead of returning the key.
  it.each([
    ['pt-BR', 'street', 'Rua (BR)', 'Rua (BR)'],
    ['pt-BR', 'greeting', 'Olá', 'Hello'], // B falls back to the base language, C to English
    ['pt-BR', 'only', 'Only in English', 'Only in English'],
    ['de-CH', 'street', 'Strasse', 'Strasse'], // no "de-CH" map: both use "de", spelled the Swiss way
    ['de-DE', 'street', 'Straße', 'Straße'],
    ['ja', 'greeting', 'Hello', 'Hello'],
    ['pt', 'constructor', 'constructor', 'constructor'],
    ['en', 'misspelt', 'misspelt', 'misspelt'],
  ])('%s %s: B gives %j, C gives %j', (code, key, patternB, patternC) => {
    // The cast lets rows use keys outside `Key`, such as "misspelt", which the type would
    // otherwise refuse.
    expect(lookupPatternB(table, code, key as Key)).toBe(patternB);
    expect(lookupPatternC(table, code, key as Key)).toBe(patternC);
  });
});

describe('record tables', () => {
  interface Copy {
    title: string;
    sections: { body: string }[];
  }
  const english: Copy = { title: 'Data', sections: [{ body: 'Street' }] };
  const records: Partial<Record<string, Copy>> = {
    de: { title: 'Maßnahmen', sections: [{ body: 'Straße' }] },
  };

  it('D picks code, then base, then English, and spells every nested text the Swiss way', () => {
    // "de-AT" has no record and falls to base "de"; `toBe` also proves that no copy is made for
    // it.
    expect(lookupPatternD(records, 'de-AT', english)).toBe(records.de);
    expect(lookupPatternD(records, 'fr', english)).toBe(english);
    const swiss = lookupPatternD(records, 'de-CH', english);
    expect(swiss).toEqual({ title: 'Massnahmen', sections: [{ body: 'Strasse' }] });
    expect(records.de?.title).toBe('Maßnahmen');
    // The second lookup must yield the very same copy, which the WeakMap keeps per source record.
    expect(lookupPatternD(records, 'de-CH', english)).toBe(swiss);
    expect(regionalizeRecord('de', english)).toBe(english);
  });

  it('E picks the exact code only, unchanged', () => {
    expect(lookupPatternE(records, 'de', english)).toBe(records.de);
    expect(lookupPatternE(records, 'de-CH', english)).toBe(english);
    expect(lookupPatternE(records, 'toString', english)).toBe(english);
  });
});
