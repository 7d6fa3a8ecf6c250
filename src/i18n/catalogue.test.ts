/*
 * Checks which text a lookup ends up with: the language's own, the English fallback, an isolated
 * fallback, a pseudo-locale form or the plural form for a number. Small catalogues built here
 * cover the fallback, late-English and plural rules, while the pseudo-locale and stored-signals
 * cases go through the real catalogues. Catalogues are module-wide state: each one constructed
 * joins the shared registry, and records added to uiCatalogue stay there for the tests that
 * follow.
 */
import { joinTexts } from './bidi';
import { RecordCatalogue, TextCatalogue } from './catalogue';
import { uiCatalogue } from './catalogues';
import { countText } from './counts';
import { LocalText } from './LocalText';
import { loadMaterialBundle, materialBundleNameFor } from './materialBundles';
import { PSEUDO_LOCALE, PSEUDO_LOCALE_MIRRORED, pseudoLocaleFromAddress } from './pseudoLocale';
import { codeThenBaseThenEnglish, recordByCodeThenBaseElseEnglish } from './rules';
import { learningStored, UiCopy } from './UiCopy';

const FSI = '\u2068';
const PDI = '\u2069';

describe('texts in a right-to-left page', () => {
  // A small fixture, so that the real tables can grow without changing what this shows.
  const english = { greeting: 'Hello', farewell: 'Goodbye' };
  const catalogue = new TextCatalogue<keyof typeof english>('rtl', { rtl: english }, codeThenBaseThenEnglish);
  // Arabic gets only one of the two keys, so "farewell" has to fall back to English.
  catalogue.add('ar', { greeting: 'مرحبا' });
  const records = new RecordCatalogue(
    'rtlRecord',
    'rtlRecord',
    { send: 'Send' },
    recordByCodeThenBaseElseEnglish,
  );

  it('isolates what falls back to English, and leaves the language’s own texts as they are', () => {
    expect(catalogue.text('ar', 'greeting')).toBe('مرحبا');
    expect(catalogue.text('ar', 'farewell')).toBe(`${FSI}Goodbye${PDI}`);
    // German runs left to right like English, so the same fallback gets no marks.
    expect(catalogue.text('de', 'farewell')).toBe('Goodbye');
    expect(records.forCode('ar').send).toBe(`${FSI}Send${PDI}`);
    // toBe compares identity: the isolated copy is made once per record and change, then reused
    // from a WeakMap.
    expect(records.forCode('ar')).toBe(records.forCode('ar'));
  });

  it('isolates a sentence put together from isolated pieces as a whole, so its pieces keep their order', () => {
    // Each piece loses its own marks before joining, and one pair goes around the result; the bare
    // "2" passes through unchanged.
    expect(joinTexts(`${FSI}Stored ${PDI}`, '2', `${FSI} signals.${PDI}`)).toBe(
      `${FSI}Stored 2 signals.${PDI}`,
    );
  });
});

describe('English that arrives after the first screen', () => {
  it('gives a later folder its texts and key families once added, keeping a language loaded before it', () => {
    const catalogue = new TextCatalogue<'a.one' | 'b.two' | 'b.three'>(
      'later',
      { first: { 'a.one': 'One' } },
      codeThenBaseThenEnglish,
      ['second'],
    );
    expect(catalogue.folders).toEqual(['first', 'second']);
    // German arrives first, as at a start in German
    catalogue.add('de', { 'b.two': 'Zwei' });
    // This early call also caches an empty list for "b."; addEnglish must clear that cache, or the
    // next lookup would still find no keys.
    expect(catalogue.keysWithPrefix('b.')).toEqual([]);

    catalogue.addEnglish('second', { 'b.two': 'Two', 'b.three': 'Three' });
    expect(catalogue.keysWithPrefix('b.')).toEqual(['b.two', 'b.three']);
    expect([catalogue.text('de', 'b.two'), catalogue.text('de', 'b.three')]).toEqual(['Zwei', 'Three']);
    expect(catalogue.englishByFolder).toEqual({
      first: { 'a.one': 'One' },
      second: { 'b.two': 'Two', 'b.three': 'Three' },
    });

    // only a later folder, and only once
    catalogue.addEnglish('first', { 'a.one': 'Changed' });
    // The first call took "second" out of the set of later folders, and "first" was never in it,
    // so both calls return before writing.
    catalogue.addEnglish('second', { 'b.two': 'Changed' });
    expect([catalogue.text('en', 'a.one'), catalogue.text('en', 'b.two')]).toEqual(['One', 'Two']);
  });
});

describe('the stored-signals notice', () => {
  const english = UiCopy.english;
  // The further forms need no "one", because learningStored takes learningSignalOne for that
  // category first.
  const russian = {
    ...english,
    storedPrefix: 'Сохранено ',
    learningSignalOne: ' сигнал.',
    learningSignalMany: ' сигнала.',
    learningSignalForms: { few: ' сигнала.', many: ' сигналов.' },
  };

  it.each([
    [english, 'en', 1, 'Stored 1 private conversation/thinking learning signal.'],
    [english, 'en', 0, 'Stored 0 private conversation/thinking learning signals.'],
    [russian, 'ru', 21, 'Сохранено 21 сигнал.'],
    [russian, 'ru', 3, 'Сохранено 3 сигнала.'],
    [russian, 'ru', 11, 'Сохранено 11 сигналов.'],
  ] as const)('%#: %s, %i', (copy, code, count, expected) => {
    // learningStored picks its plural rules by the record the catalogue finds for the code. If
    // that fell back to English, 21 would count as "other" and give " сигнала." instead of "
    // сигнал.".
    uiCatalogue.add(code, copy);
    expect(learningStored(copy, count, code)).toBe(expected);
  });
});

describe('the pseudo-locales', () => {
  it.each([
    ['?lang=qps', PSEUDO_LOCALE],
    ['?lang=qps-ploc', PSEUDO_LOCALE],
    ['?x=1&lang=qps-plocm', PSEUDO_LOCALE_MIRRORED],
    ['?lang=de', null],
    ['', null],
  ])('the address %j asks for %j', (search, expected) => {
    expect(pseudoLocaleFromAddress(search)).toBe(expected);
  });

  it('brackets and lengthens every looked-up text, keeps placeholders, and shows an unknown key bare', () => {
    const text = LocalText.byCode(PSEUDO_LOCALE, 'version.current');
    expect(text).toMatch(/^\[.*\{current\}.*\]$/);
    // The English text has 25 characters, so at least 35 are expected, brackets included.
    expect(text.length).toBeGreaterThanOrEqual(Math.round('Current version {current}'.length * 1.4));
    expect(text).not.toContain('Current'); // accented, so a text shown as typed stands out
    expect(LocalText.byDynamicKey(PSEUDO_LOCALE, 'status.unknown')).toBe('status.unknown');
    expect(UiCopy.forCode(PSEUDO_LOCALE).send).toMatch(/^\[Š.*\]$/);
    // The mirrored form puts a right-to-left override and its closing mark inside the brackets.
    expect(UiCopy.forCode(PSEUDO_LOCALE_MIRRORED).send).toMatch(/^\[\u202E.*\u202C\]$/);
  });

  it('brackets the toolkit’s own texts too, those it builds from numbers included', async () => {
    const bundle = await loadMaterialBundle(materialBundleNameFor(PSEUDO_LOCALE));
    const pagination = bundle.components?.MuiTablePagination?.defaultProps;
    expect(pagination?.labelRowsPerPage).toMatch(/^\[.*\]$/);
    // This label is a function, so its text exists only once called; the numbers must come through
    // unaccented.
    const rows = pagination?.labelDisplayedRows?.({ from: 1, to: 10, count: 20, page: 0 });
    expect(rows).toMatch(/^\[1–10 .*20.*\]$/);
  });
});

describe('counted texts', () => {
  const english = {
    'files.one': '{count} file',
    'files.other': '{count} files',
  };
  const catalogue = new TextCatalogue<keyof typeof english>(
    'counts',
    { counts: english },
    codeThenBaseThenEnglish,
  );
  // add accepts any string key, so Russian can hold "few" and "many" forms that the English key
  // type lacks.
  catalogue.add('ru', {
    'files.one': '{count} файл',
    'files.few': '{count} файла',
    'files.many': '{count} файлов',
    'files.other': '{count} файла',
  });

  it.each([
    ['en', 1, '1 file'],
    ['en', 0, '0 files'],
    ['en', 3, '3 files'], // English has no "few": its own rules never ask for it
    ['ru', 1, '1 файл'],
    ['ru', 21, '21 файл'],
    ['ru', 3, '3 файла'],
    ['ru', 5, '5 файлов'],
    ['ar', 3, `${FSI}3 files${PDI}`], // no Arabic table: the English forms, chosen by English rules
  ] as const)('%s, %i → %j', (code, count, expected) => {
    expect(countText(catalogue, code, 'files', count)).toBe(expected);
  });
});
