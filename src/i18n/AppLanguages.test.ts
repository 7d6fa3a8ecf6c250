/*
 * Pins down the language catalogue and its mapping to the toolkit's locales and text bundles.
 * Codes go through `AppLanguages` to a locale and a bundle name, and the bundles loaded under
 * those names are compared with the toolkit's own exports. The full locale module is imported here
 * for that comparison, while the app loads bundles by name.
 */
import * as materialLocales from '@mui/material/locale';
import {
  AppLanguages,
  knownMaterialBundleNames,
  languageLabel,
  languageLocale,
  regionalizeText,
} from './AppLanguages';
import { loadMaterialBundle } from './materialBundles';

/**
 * Absent subtags are skipped: zh, Hans, CN gives zh-Hans-CN, and es with two nulls gives es.
 */
const tag = (l: { languageCode: string; scriptCode: string | null; regionCode: string | null }) =>
  [l.languageCode, l.scriptCode, l.regionCode].filter(Boolean).join('-');

describe('the language catalogue', () => {
  it('holds 62 unique codes, Arabic alone right to left', () => {
    const codes = AppLanguages.all.map((l) => l.code);
    expect(new Set(codes).size).toBe(62);
    // The order is part of the contract, since the language selectors list the entries this way.
    expect(codes.slice(0, 3)).toEqual(['az', 'sq', 'ar']);
    expect(codes.at(-1)).toBe('yi');
    expect(AppLanguages.all.filter((l) => l.direction === 'rtl').map((l) => l.code)).toEqual(['ar']);
  });

  it.each([
    ['pt-BR', true],
    ['pt-br', false],
    ['pt-PT', false],
    [' en', false],
    ['', false],
  ])('has(%j) is %s', (code, expected) => {
    expect(AppLanguages.has(code)).toBe(expected);
  });

  it('gives the English entry for codes outside the catalogue', () => {
    expect(AppLanguages.byCode('xx').code).toBe('en');
    // Case is not folded: "EN" is simply unknown and lands on the English fallback.
    expect(AppLanguages.byCode('EN').code).toBe('en');
  });

  it.each([
    ['pt-BR', 'Português do Brasil - Brazilian Portuguese'],
    ['de-CH', 'Deutsch (Schweiz) - German, Switzerland'],
    ['zh-Hant', '繁體中文 - Chinese, Traditional'],
  ])('labels %s as %s', (code, label) => {
    expect(languageLabel(AppLanguages.byCode(code))).toBe(label);
  });

  // Script and region come from the catalogue row, not from the code. The row of es-419 names no
  // region, so 419 is lost and es remains.
  it.each([
    ['es-419', 'es'],
    ['zh-Hans', 'zh-Hans-CN'],
    ['de-CH', 'de-CH'],
    ['nl', 'nl'],
  ])('the locale of %s is %s', (code, expected) => {
    expect(tag(languageLocale(AppLanguages.byCode(code)))).toBe(expected);
  });
});

describe('toolkit locales', () => {
  // A variant bundle wins over the language's own: pt-BR finds ptBR, while de-CH has no variant
  // and takes deDE but keeps its region. Latin has no bundle, so both its locale and its texts
  // become English.
  it.each([
    ['de-CH', 'de-CH', 'deDE'],
    ['es-419', 'es', 'esES'],
    ['la', 'en', 'enUS'],
    ['sq', 'en', 'enUS'],
    ['no', 'no', 'nbNO'],
    ['pt', 'pt', 'ptPT'],
    ['pt-BR', 'pt-BR', 'ptBR'],
    ['zh-Hans', 'zh-Hans-CN', 'zhCN'],
    ['zh-Hant', 'zh-Hant-TW', 'zhTW'],
    ['ar', 'ar', 'arSA'],
    ['xx', 'en', 'enUS'],
  ])('materialLocaleFor(%s) is %s with the bundle %s', (code, expected, bundle) => {
    const locale = AppLanguages.materialLocaleFor(code);
    expect(tag(locale)).toBe(expected);
    expect(locale.bundleName).toBe(bundle);
  });

  it('declares each supported catalogue locale once, in catalogue order, with English', () => {
    const tags = AppLanguages.materialSupportedLocales.map(tag);
    expect(new Set(tags).size).toBe(tags.length);
    expect(tags).toEqual(expect.arrayContaining(['en', 'nl', 'nl-NL', 'es', 'no', 'zh-Hant-TW']));
    expect(tags).not.toContain('la');
    // es and es-419 reduce to the same locale, and only the first is kept.
    expect(tags.filter((t) => t.startsWith('es'))).toEqual(['es']);
    expect(tags.indexOf('az')).toBeLessThan(tags.indexOf('ar'));
    // The list is computed on first access and kept, so callers get the same array each time.
    expect(AppLanguages.materialSupportedLocales).toBe(AppLanguages.materialSupportedLocales);
  });

  it('names only bundles the toolkit ships, and loads them', async () => {
    const shipped = Object.keys(materialLocales);
    expect(knownMaterialBundleNames().filter((name) => !shipped.includes(name))).toEqual([]);
    const german = await loadMaterialBundle('deDE');
    expect(german.components?.MuiAlert?.defaultProps.closeText).toBe(
      materialLocales.deDE.components?.MuiAlert?.defaultProps.closeText,
    );
    expect(await loadMaterialBundle('enUS')).toEqual({});
  });

  it('loads the toolkit texts of every language but English, which needs none', async () => {
    // Regional variants often share a bundle, so the set loads each name once.
    const bundles = new Set(AppLanguages.all.map((l) => AppLanguages.materialLocaleFor(l.code).bundleName));
    const missing: string[] = [];
    for (const name of bundles) {
      const loaded = await loadMaterialBundle(name);
      // Compared by identity: the loader must return the toolkit's own object. English is exempt
      // because it loads as an empty one.
      if (name !== 'enUS' && loaded !== materialLocales[name as keyof typeof materialLocales])
        missing.push(name);
    }
    expect(missing).toEqual([]);
  });
});

describe('regional spelling', () => {
  // Only the exact code de-CH is respelled, with case kept: ß becomes ss and ẞ becomes SS.
  it.each([
    ['de-CH', 'Straße GROẞ', 'Strasse GROSS'],
    ['de-DE', 'Straße GROẞ', 'Straße GROẞ'],
    ['de', 'Straße', 'Straße'],
  ])('%s turns %j into %j', (code, text, expected) => {
    expect(regionalizeText(code, text)).toBe(expected);
  });
});
