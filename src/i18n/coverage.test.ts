/*
 * Checks which problems `catalogueCoverage` reports for a language table, above all missing plural
 * forms. Two small catalogues cover the two kinds, keyed texts and whole records. Each case hands
 * one table to `problems` as if it were a language file and compares the full list of messages, so
 * an unexpected message fails the test just as a missing one does.
 */
import { RecordCatalogue, TextCatalogue } from './catalogue';
import { catalogueCoverage } from './coverage';
import { codeThenBaseThenEnglish, recordByCodeThenBaseElseEnglish } from './rules';

/**
 * "found" counts as a plural stem because both "found.one" and "found.other" exist; "title" has no
 * such pair, so "title.few" is rejected below.
 */
const english = { 'found.one': '{count} file found.', 'found.other': '{count} files found.', title: 'Files' };
const texts = new TextCatalogue<keyof typeof english>(
  'counted',
  { counted: english },
  codeThenBaseThenEnglish,
);
const records = new RecordCatalogue(
  'countedRecord',
  'countedRecord',
  { signalOne: ' signal.', signalMany: ' signals.' },
  recordByCodeThenBaseElseEnglish,
);

/**
 * Builds the nested map the report reads, folder to code to table, with this single table in it.
 */
function problems(catalogue: typeof texts | typeof records, code: string, table: object): string[] {
  const folder = catalogue.folders[0];
  return catalogueCoverage(catalogue, new Map([[folder, new Map([[code, table]])]])).problems;
}

describe('the plural forms a table must hold', () => {
  // A form may leave out {count} only if it matches a single number from 0 to 1000. Russian "one"
  // matches 1 and 21, so it must keep it; Arabic "zero", "one" and "two" match one number each.
  it.each([
    [
      'a language with one and other',
      'de',
      { 'found.one': '{count} Datei', 'found.other': '{count} Dateien' },
      [],
    ],
    [
      'Russian without its few and many',
      'ru',
      { 'found.one': '{count} файл', 'found.other': '{count} файла' },
      ['counted/ru.ts: "found" lacks the plural forms few, many'],
    ],
    [
      'a "one" that stands for 1, 21, 31 … spelt without the number',
      'ru',
      {
        'found.one': 'один файл',
        'found.few': '{count} файла',
        'found.many': '{count} файлов',
        'found.other': '{count}',
      },
      ['counted/ru.ts: "found.one" must keep {count}'],
    ],
    [
      'Arabic forms of one number each, spelt out',
      'ar',
      {
        'found.zero': 'لا ملفات',
        'found.one': 'ملف واحد',
        'found.two': 'ملفان',
        'found.few': '{count} ملفات',
        'found.many': '{count} ملفًا',
        'found.other': '{count} ملف',
      },
      [],
    ],
    [
      'a form that is no plural form',
      'de',
      { 'title.few': 'x' },
      ['counted/de.ts: "title.few" is not an English key'],
    ],
    ['a table without the counted text', 'ru', { title: 'Файлы' }, []],
  ])('%s', (_, code, table, expected) => {
    expect(problems(texts, code, table)).toEqual(expected);
  });

  // In a record, `signalOne` and `signalMany` cover "one" and "other", so German needs nothing
  // more, while the Russian "few" and "many" must stand in `signalForms`.
  it.each([
    ['German', 'de', { signalOne: ' Signal.', signalMany: ' Signale.' }, []],
    [
      'Russian without further forms',
      'ru',
      { signalOne: ' сигнал.', signalMany: ' сигнала.' },
      ['countedRecord/ru.ts: "signalForms" lacks the plural forms few, many'],
    ],
    [
      'Russian with them',
      'ru',
      {
        signalOne: ' сигнал.',
        signalMany: ' сигнала.',
        signalForms: { few: ' сигнала.', many: ' сигналов.' },
      },
      [],
    ],
  ])('a record in %s', (_, code, record, expected) => {
    expect(problems(records, code, record)).toEqual(expected);
  });
});
