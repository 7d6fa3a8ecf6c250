import { AppLanguages } from './AppLanguages';
import type { allCatalogues } from './catalogue';
import { pluralCategory, wholeNumberCategories } from './counts';
import { EXTRA_PLURAL_FORMS } from './tableTypes';

/**
 * Coverage of the catalogues over the table files: per catalogue and language, how many keys have
 * their own text, how many fall back to another language's table, how many show English; and the
 * problems a table must not have (a key English lacks, a placeholder that differs from English, a
 * file named by no catalogue code). Pure, so the report script and the unit check share it.
 */

type Catalogue = ReturnType<typeof allCatalogues>[number];

/** The language files on disk: folder → code → the file's default export. */
export type TableFiles = ReadonlyMap<string, ReadonlyMap<string, unknown>>;

export interface LanguageCoverage {
  code: string;
  /** keys with a text of the language's own table */
  own: number;
  /** keys shown from another language's table (the base language's, or the record the code shares) */
  fallingBack: number;
  /** keys shown in English */
  missing: number;
}

export interface FolderCoverage {
  folder: string;
  keys: number;
  languages: LanguageCoverage[];
}

export interface CatalogueCoverage {
  name: string;
  rule: string;
  keys: number;
  /** the whole catalogue, language by language */
  languages: LanguageCoverage[];
  /** the same for each of its folders */
  folders: FolderCoverage[];
  problems: string[];
}

/** The placeholders of a text, or of every text inside a record, sorted. */
export function placeholders(value: unknown): string[] {
  if (typeof value === 'string') return [...value.matchAll(/\{\w+\}/g)].map((m) => m[0]).sort();
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(placeholders).sort();
  return [];
}

/** The stems of the counted texts of an English table: "<stem>.one" and "<stem>.other" are both there. */
function countedStems(english: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(english)
    .filter((key) => key.endsWith('.other'))
    .map((key) => key.slice(0, -'.other'.length))
    .filter((stem) => Object.hasOwn(english, `${stem}.one`));
}

/** The English key a further plural form stands beside ("x.few" → "x.other"), for a counted stem only. */
function pluralSibling(key: string, english: Readonly<Record<string, unknown>>): string | null {
  const form = EXTRA_PLURAL_FORMS.find((f) => key.endsWith(`.${f}`));
  if (!form) return null;
  const stem = key.slice(0, -(form.length + 1));
  return countedStems(english).includes(stem) ? `${stem}.other` : null;
}

/** A record's "<name>Forms" beside its "<name>One" and "<name>Many" fields, for the forms English lacks. */
function recordFormsSibling(key: string, english: Readonly<Record<string, unknown>>): string | null {
  if (!key.endsWith('Forms')) return null;
  const name = key.slice(0, -'Forms'.length);
  return Object.hasOwn(english, `${name}One`) && Object.hasOwn(english, `${name}Many`) ? `${name}Many` : null;
}

function countedForm(key: string, english: Readonly<Record<string, unknown>>): boolean {
  const dot = key.lastIndexOf('.');
  return dot > 0 && countedStems(english).includes(key.slice(0, dot));
}

/** Whether a plural form stands for one number only in a language ("one" in English: 1), so it may spell the number out. */
function formOfOneNumber(code: string, key: string): boolean {
  if (!AppLanguages.has(code)) return false;
  const form = key.slice(key.lastIndexOf('.') + 1);
  let numbers = 0;
  for (let n = 0; n <= 1000 && numbers < 2; n += 1) if (pluralCategory(code, n) === form) numbers += 1;
  return numbers === 1;
}

function textProblems(
  file: string,
  code: string,
  texts: unknown,
  english: Readonly<Record<string, unknown>>,
): string[] {
  if (texts === null || typeof texts !== 'object') return [`${file}: not a table of texts`];
  const table = texts as Readonly<Record<string, unknown>>;
  const problems = Object.entries(table).flatMap(([key, text]) => {
    const model = Object.hasOwn(english, key)
      ? key
      : (pluralSibling(key, english) ?? recordFormsSibling(key, english));
    if (model === null) return [`${file}: "${key}" is not an English key`];
    if (typeof text === 'string' && text.trim() === '') return [`${file}: "${key}" is empty`];
    if (model !== key && typeof text === 'object' && text !== null) {
      return Object.entries(text).flatMap(([form, value]) =>
        String(placeholders(value)) === String(placeholders(english[model]))
          ? []
          : [
              `${file}: "${key}.${form}" must keep ${placeholders(english[model]).join(' ') || 'no placeholders'}`,
            ],
      );
    }
    const expected = placeholders(english[model]);
    if (countedForm(key, english) && formOfOneNumber(code, key) && placeholders(text).length === 0) return [];
    return String(placeholders(text)) === String(expected)
      ? []
      : [`${file}: "${key}" must keep ${expected.join(' ') || 'no placeholders'}`];
  });
  return [...problems, ...pluralProblems(file, code, table, english)];
}

/** The plural forms a language's numbers need and a table that translates a counted text lacks. */
function pluralProblems(
  file: string,
  code: string,
  table: Readonly<Record<string, unknown>>,
  english: Readonly<Record<string, unknown>>,
): string[] {
  if (!AppLanguages.has(code)) return [];
  const needed = wholeNumberCategories(code);
  const problems: string[] = [];
  for (const stem of countedStems(english)) {
    if (!Object.keys(table).some((key) => key.startsWith(`${stem}.`))) continue;
    const lacking = [...new Set([...needed, 'other' as const])].filter(
      (form) => !Object.hasOwn(table, `${stem}.${form}`),
    );
    if (lacking.length > 0) problems.push(`${file}: "${stem}" lacks the plural forms ${lacking.join(', ')}`);
  }
  for (const key of Object.keys(english)) {
    if (!key.endsWith('One')) continue;
    const name = key.slice(0, -'One'.length);
    if (!Object.hasOwn(english, `${name}Many`) || !Object.hasOwn(table, key)) continue;
    const forms = (table[`${name}Forms`] ?? {}) as Readonly<Record<string, unknown>>;
    const lacking = needed.filter(
      (form) => form !== 'one' && form !== 'other' && !Object.hasOwn(forms, form),
    );
    if (lacking.length > 0)
      problems.push(`${file}: "${name}Forms" lacks the plural forms ${lacking.join(', ')}`);
  }
  return problems;
}

function tableSet(catalogue: Catalogue, files: TableFiles): Map<string, Map<string, string>> {
  const tables = new Map<string, Map<string, string>>([
    ['en', new Map(Object.entries(catalogue.englishTexts).map(([k, v]) => [k, String(v)]))],
  ]);
  for (const folder of catalogue.folders) {
    for (const [code, texts] of files.get(folder) ?? []) {
      const table = tables.get(code) ?? new Map<string, string>();
      for (const [key, text] of Object.entries(texts as Record<string, unknown>)) {
        // a record's field may hold more than one text (the protocol's list of sections)
        if (typeof text === 'string') table.set(key, text);
        else if (text !== null && typeof text === 'object') table.set(key, JSON.stringify(text));
      }
      tables.set(code, table);
    }
  }
  return tables;
}

export function catalogueCoverage(catalogue: Catalogue, files: TableFiles): CatalogueCoverage {
  const english = catalogue.englishTexts;
  const keys = Object.keys(english);
  const problems: string[] = [];
  for (const folder of catalogue.folders) {
    for (const [code, texts] of files.get(folder) ?? []) {
      const file = `${folder}/${code}.ts`;
      if (!AppLanguages.has(code)) problems.push(`${file}: "${code}" is not a catalogue code`);
      problems.push(...textProblems(file, code, texts, english));
    }
  }
  const tables = tableSet(catalogue, files);

  const coverage = (keys: readonly string[]) =>
    AppLanguages.all.map((lang): LanguageCoverage => {
      const counts = { code: lang.code, own: 0, fallingBack: 0, missing: 0 };
      if (lang.code === 'en') return { ...counts, own: keys.length };
      const sourceOf: (key: string) => string | null =
        catalogue.kind === 'text'
          ? (key) => catalogue.rule.source(tables, lang.code, key)
          : () => catalogue.rule.source((code) => tables.has(code), lang.code) ?? 'en';
      for (const key of keys) {
        const source = sourceOf(key);
        const table = source === null ? undefined : tables.get(source);
        if (source === null || source === 'en' || !table?.has(key)) counts.missing += 1;
        else if (source === lang.code) counts.own += 1;
        else counts.fallingBack += 1;
      }
      return counts;
    });
  const folders = Object.entries(catalogue.englishByFolder).map(([folder, texts]) => {
    const folderKeys = Object.keys(texts);
    return { folder, keys: folderKeys.length, languages: coverage(folderKeys) };
  });
  return {
    name: catalogue.name,
    rule: catalogue.rule.name,
    keys: keys.length,
    languages: coverage(keys),
    folders,
    problems,
  };
}

/** Folders on disk that no catalogue owns, and folders two catalogues claim. */
export function folderProblems(catalogues: readonly Catalogue[], folders: readonly string[]): string[] {
  const owners = new Map<string, string>();
  const problems: string[] = [];
  for (const catalogue of catalogues) {
    for (const folder of catalogue.folders) {
      const owner = owners.get(folder);
      if (owner) problems.push(`tables/${folder}/ belongs to ${owner} and ${catalogue.name}`);
      owners.set(folder, catalogue.name);
    }
  }
  for (const folder of folders) {
    if (!owners.has(folder)) problems.push(`tables/${folder}/ belongs to no catalogue`);
  }
  return problems;
}
