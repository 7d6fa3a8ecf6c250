import { AppLanguages } from './AppLanguages';
import type { allCatalogues } from './catalogue';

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

function textProblems(file: string, texts: unknown, english: Readonly<Record<string, unknown>>): string[] {
  if (texts === null || typeof texts !== 'object') return [`${file}: not a table of texts`];
  return Object.entries(texts).flatMap(([key, text]) => {
    if (!Object.hasOwn(english, key)) return [`${file}: "${key}" is not an English key`];
    if (typeof text === 'string' && text.trim() === '') return [`${file}: "${key}" is empty`];
    const expected = placeholders(english[key]);
    return String(placeholders(text)) === String(expected)
      ? []
      : [`${file}: "${key}" must keep ${expected.join(' ') || 'no placeholders'}`];
  });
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
      problems.push(...textProblems(file, texts, english));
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
