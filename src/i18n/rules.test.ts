/*
 * Checks the fallback rules through the catalogues that apply them, instead of calling a rule's
 * `source` directly. Two text catalogues with identical tables differ only in their rule, so a
 * differing result for the same row comes from the rule alone. The record cases add one German
 * record beside the English one and compare by identity to show when a record is handed out
 * untouched and when a respelled copy takes its place.
 */
import { RecordCatalogue, regionalizeRecord, TextCatalogue } from './catalogue';
import {
  codeThenBaseThenEnglish,
  exactRecordElseEnglish,
  recordByCodeThenBaseElseEnglish,
  regionalTableElseEnglish,
} from './rules';

const english = { street: 'Street', greeting: 'Hello', only: 'Only in English' };
type Key = keyof typeof english;

// "pt-BR" exists but lacks "greeting"; "de" is the only German table.
function catalogue(rule: typeof codeThenBaseThenEnglish) {
  // English goes in through the constructor and the other languages through `add`. "pt-BR" holds a
  // single key, which is what separates the rules: for "greeting" one goes on to "pt", while the
  // other has already settled on "pt-BR" and moves to English.
  const texts = new TextCatalogue<Key>('test', { test: english }, rule);
  texts.add('pt', { street: 'Rua', greeting: 'Olá' });
  texts.add('pt-BR', { street: 'Rua (BR)' });
  texts.add('de', { street: 'Straße', greeting: 'Hallo' });
  return texts;
}

describe('text tables', () => {
  const byBase = catalogue(codeThenBaseThenEnglish);
  const byTable = catalogue(regionalTableElseEnglish);

  it.each([
    ['pt-BR', 'street', 'Rua (BR)', 'Rua (BR)'],
    ['pt-BR', 'greeting', 'Olá', 'Hello'], // one falls back to the base language, the other to English
    ['pt-BR', 'only', 'Only in English', 'Only in English'],
    ['de-CH', 'street', 'Strasse', 'Strasse'], // no "de-CH" table: both use "de", spelled the Swiss way
    ['de-DE', 'street', 'Straße', 'Straße'],
    ['ja', 'greeting', 'Hello', 'Hello'],
    ['pt', 'constructor', 'constructor', 'constructor'],
    ['en', 'misspelt', 'misspelt', 'misspelt'],
  ])('%s %s: code-then-base gives %j, regional-table gives %j', (code, key, viaBase, viaTable) => {
    // The cast admits keys that no table holds, for which the rule's `source` gives null and the
    // key itself is expected back.
    expect(byBase.text(code, key as Key)).toBe(viaBase);
    expect(byTable.text(code, key as Key)).toBe(viaTable);
  });
});

describe('record tables', () => {
  interface Copy {
    title: string;
    sections: { body: string }[];
  }
  const englishRecord: Copy = { title: 'Data', sections: [{ body: 'Street' }] };
  const german: Copy = { title: 'Maßnahmen', sections: [{ body: 'Straße' }] };

  it('by code then base picks code, then base, then English, and spells every nested text the Swiss way', () => {
    const records = new RecordCatalogue('test', 'test', englishRecord, recordByCodeThenBaseElseEnglish);
    records.add('de', german);
    expect(records.forCode('de-AT')).toBe(german);
    expect(records.forCode('fr')).toBe(englishRecord);
    const swiss = records.forCode('de-CH');
    expect(swiss).toEqual({ title: 'Massnahmen', sections: [{ body: 'Strasse' }] });
    // Respelling must leave the added record alone, since "de" and "de-AT" still show it with "ß".
    expect(german.title).toBe('Maßnahmen');
    // Asking again must give the same object, so a caller comparing by reference sees no change.
    expect(records.forCode('de-CH')).toBe(swiss);
    expect(regionalizeRecord('de', englishRecord)).toBe(englishRecord);
  });

  it('by exact code picks only what the map names, unchanged', () => {
    const records = new RecordCatalogue(
      'test',
      'test',
      englishRecord,
      exactRecordElseEnglish({ de: 'de', fr: 'fr' }),
    );
    records.add('de', german);
    expect(records.forCode('de')).toBe(german);
    // The map has no "de-CH" entry and this rule never tries the base code, so the German record
    // is not used.
    expect(records.forCode('de-CH')).toBe(englishRecord);
    expect(records.forCode('fr')).toBe(englishRecord); // named, but its record is not there
    // "toString" is inherited by the map object; the rule's own-property check keeps it from
    // counting as a named code.
    expect(records.forCode('toString')).toBe(englishRecord);
  });
});
