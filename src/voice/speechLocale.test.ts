/*
 * Checks how an interface language code becomes a speech locale, where a table of special cases
 * comes first, and a plain language tag, where the catalogue entry alone decides.
 */
import { AppLanguages } from '../i18n/AppLanguages';
import { speechLocaleFor, ttsLanguageFor } from './speechLocale';

describe('speechLocaleFor', () => {
  // Blank codes become "en" before the table lookup and so gain a region, while "xx-YY" misses the
  // case-sensitive table and ends at the catalogue's bare "en".
  it.each([
    ['fr', 'fr'],
    ['fr-CH', 'fr-CH'],
    ['es-419', 'es-MX'],
    ['pt', 'pt-PT'],
    ['nl', 'nl-NL'],
    ['zh-Hant', 'zh-TW'],
    ['it', 'it'],
    ['sv', 'sv'],
    ['', 'en-US'],
    ['  ', 'en-US'],
    ['xx-YY', 'en'],
    ['pt-br', 'en'],
  ])('%j gives %j', (code, locale) => {
    expect(speechLocaleFor(code)).toBe(locale);
  });

  it('maps every catalogue language outside the special cases to itself', () => {
    const special = new Set(['pt', 'pt-BR', 'en', 'es', 'es-419', 'zh-Hans', 'zh-Hant', 'ar', 'ja', 'ru']);
    const plain = AppLanguages.all.filter(
      (l) => !special.has(l.code) && !l.code.startsWith('de') && !l.code.startsWith('nl'),
    );
    for (const { code } of plain) expect(speechLocaleFor(code)).toBe(code);
  });
});

describe('ttsLanguageFor', () => {
  it.each([
    ['pt-BR', 'pt-BR'],
    ['zh-Hans', 'zh-CN'],
    ['es-419', 'es'],
    ['de', 'de'],
    ['', 'en'],
    ['klingon', 'en'],
  ])('%j gives %j', (code, tag) => {
    expect(ttsLanguageFor(code)).toBe(tag);
  });
});
