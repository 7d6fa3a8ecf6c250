import { DataProtectionProtocolCopy } from './DataProtectionProtocolCopy';

const copies = import.meta.glob<{ default: DataProtectionProtocolCopy }>('./copies/*.ts', { eager: true });
const table = Object.fromEntries(
  Object.entries(copies).map(([path, file]) => [path.slice('./copies/'.length, -'.ts'.length), file.default]),
);

describe('DataProtectionProtocolCopy', () => {
  it('holds the fifteen languages, each with a heading and five written sections of its own', () => {
    expect(Object.keys(table).sort()).toEqual(
      [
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
      ].sort(),
    );
    for (const [code, copy] of Object.entries(table)) {
      expect(copy.sections, code).toHaveLength(5);
      const texts = [copy.title, copy.subtitle, ...copy.sections.flatMap((s) => [s.title, s.body])];
      expect(
        texts.every((text) => text.trim() !== ''),
        code,
      ).toBe(true);
      // a text left in English would read as a forgotten translation
      if (code !== 'en') {
        const english = [table.en.title, ...table.en.sections.map((s) => s.body)];
        expect(
          texts.filter((text) => english.includes(text)),
          code,
        ).toEqual([]);
      }
    }
  });

  it.each([
    ['de', 'de', false],
    ['pt-BR', 'pt', false],
    ['es-419', 'es', false],
    ['zh-Hant', 'zh-Hant', false],
    ['sv', 'en', false],
    ['de-CH', 'de', true],
  ])('for %s shows the %s protocol (Swiss spelling: %s)', (code, source, swiss) => {
    const copy = DataProtectionProtocolCopy.forLanguage(code, table);
    const expected = table[source];
    const swissOf = (text: string) => (swiss ? text.replace(/ß/g, 'ss') : text);
    expect(copy.title).toBe(swissOf(expected.title));
    expect(copy.sections.map((s) => s.body)).toEqual(expected.sections.map((s) => swissOf(s.body)));
  });

  it('spells Swiss German without a sharp s anywhere in the protocol', () => {
    const swiss = DataProtectionProtocolCopy.forLanguage('de-CH', table);
    expect(table.de.sections.some((s) => s.body.includes('ß'))).toBe(true);
    expect(JSON.stringify(swiss)).not.toMatch(/[ßẞ]/);
  });

  it('fetches a regional code through its base language', async () => {
    expect(DataProtectionProtocolCopy.isLoaded('pt-BR')).toBe(false);
    const copy = await DataProtectionProtocolCopy.load('pt-BR');
    expect(copy).toEqual(table.pt);
    expect(DataProtectionProtocolCopy.isLoaded('pt-BR')).toBe(true);
    expect(DataProtectionProtocolCopy.forLanguage('pt-BR')).toBe(copy);
  });
});
