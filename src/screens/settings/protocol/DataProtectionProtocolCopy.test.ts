/*
 * Checks the protocol texts of all languages and the lookup that picks one for a code. The files
 * are read straight from the folder into a table, which then serves as the expected value for what
 * load, isLoaded and forLanguage give.
 */
import { AppLanguages } from '../../../i18n/AppLanguages';
import { DataProtectionProtocolCopy } from './DataProtectionProtocolCopy';

/**
 * Eager, so the texts are there before the cases are defined; English is included, though the
 * on-demand loader leaves it out.
 */
const files = import.meta.glob<{ default: DataProtectionProtocolCopy }>(
  '../../../i18n/tables/protocol/*.ts',
  {
    eager: true,
  },
);
/**
 * Keyed by file name without its ending: '../../../i18n/tables/protocol/zh-Hans.ts' becomes
 * 'zh-Hans'.
 */
const table = Object.fromEntries(
  Object.entries(files).map(([path, file]) => [
    path.slice(path.lastIndexOf('/') + 1, -'.ts'.length),
    file.default,
  ]),
);

describe('DataProtectionProtocolCopy', () => {
  it('holds the fifteen first languages and any other of the app, each with a heading and five written sections of its own', () => {
    expect(Object.keys(table)).toEqual(
      expect.arrayContaining([
        'ar',
        'ca',
        'de',
        'en',
        'es',
        'eu',
        'fr',
        'gl',
        'it',
        'ja',
        'nl',
        'pt',
        'ru',
        'zh-Hans',
        'zh-Hant',
      ]),
    );
    expect(Object.keys(table).filter((code) => !AppLanguages.has(code))).toEqual([]);
    // Section headings and the subtitle are left out of the English list, so a heading that is
    // spelled the same in another language passes.
    const english = [table.en.title, ...table.en.sections.map((s) => s.body)];
    for (const [code, copy] of Object.entries(table)) {
      expect(copy.sections, code).toHaveLength(5);
      const texts = [copy.title, copy.subtitle, ...copy.sections.flatMap((s) => [s.title, s.body])];
      expect(
        texts.every((text) => text.trim() !== ''),
        code,
      ).toBe(true);
      // a text left in English would read as a forgotten translation
      if (code !== 'en')
        expect(
          texts.filter((text) => english.includes(text)),
          code,
        ).toEqual([]);
    }
  });

  // For 'xx' no file exists, neither its own nor a base one, so load fetches nothing, isLoaded is
  // true and English answers.
  it.each([
    ['de', 'de'],
    ['pt-BR', 'pt'],
    ['es-419', 'es'],
    ['zh-Hant', 'zh-Hant'],
    ['sv', 'sv'],
    ['xx', 'en'],
  ])('for %s is the %s protocol', async (code, source) => {
    expect(await DataProtectionProtocolCopy.load(code)).toEqual(table[source]);
    expect(DataProtectionProtocolCopy.isLoaded(code)).toBe(true);
    expect(DataProtectionProtocolCopy.forLanguage(code)).toEqual(table[source]);
  });

  it('spells the German protocol the Swiss way for de-CH, and only there', async () => {
    const swiss = await DataProtectionProtocolCopy.load('de-CH');
    expect(JSON.stringify(table.de)).toMatch(/ß/);
    expect(JSON.stringify(swiss)).not.toMatch(/[ßẞ]/);
    expect(JSON.stringify(swiss)).toBe(JSON.stringify(table.de).replace(/ß/g, 'ss'));
    // The shared German record must not be changed by the Swiss spelling, or 'de' would lose its ß
    // after a visit in de-CH.
    expect(DataProtectionProtocolCopy.forLanguage('de')).toEqual(table.de);
  });
});
