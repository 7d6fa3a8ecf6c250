import { AppLanguages, baseCodeOf } from './AppLanguages';

/**
 * The fallback rules of the text catalogues, each named by what it does. A rule only says which
 * table (by language code) supplies a text; the catalogue then applies the regional spelling when the
 * rule asks for it. Rules are pure, so the coverage report runs them over the tables on disk.
 */

/** The tables of a catalogue by language code; "en" holds every key. */
export type TableSet = ReadonlyMap<string, ReadonlyMap<string, string>>;

export interface TextRule {
  readonly name: string;
  /** whether "de-CH" spells the found text the Swiss way */
  readonly regional: boolean;
  /** The code of the table whose text a key shows for a code, or null when not even English holds it. */
  source(tables: TableSet, code: string, key: string): string | null;
}

export interface RecordRule {
  readonly name: string;
  /** whether "de-CH" spells every text of the record the Swiss way */
  readonly regional: boolean;
  /** The code of the record a code gets, or null for the English record. */
  source(hasRecord: (code: string) => boolean, code: string): string | null;
}

const catalogueBases: ReadonlyMap<string, string> = new Map(
  AppLanguages.all.map((lang) => [lang.code, baseCodeOf(lang.code)]),
);

/** The base code ("pt-BR" → "pt"), without allocating for catalogue codes. */
export function baseCode(code: string): string {
  return catalogueBases.get(code) ?? baseCodeOf(code);
}

function holds(tables: TableSet, code: string, key: string): boolean {
  return tables.get(code)?.has(key) === true;
}

/** The code's table, else its base language's, else English, else the key itself; then the regional spelling. */
export const codeThenBaseThenEnglish: TextRule = {
  name: 'codeThenBaseThenEnglish',
  regional: true,
  source(tables, code, key) {
    if (holds(tables, code, key)) return code;
    const base = baseCode(code);
    if (holds(tables, base, key)) return base;
    return holds(tables, 'en', key) ? 'en' : null;
  },
};

/**
 * One language table chosen first (the code's, else its base code's), then English, then the key; a
 * regional table that lacks a key falls back to English, not to its base language. Then the regional
 * spelling.
 */
export const regionalTableElseEnglish: TextRule = {
  name: 'regionalTableElseEnglish',
  regional: true,
  source(tables, code, key) {
    const chosen = tables.has(code) ? code : baseCode(code);
    if (holds(tables, chosen, key)) return chosen;
    return holds(tables, 'en', key) ? 'en' : null;
  },
};

/** A whole record by exact code through a code → record map, else the English record; spelled as it stands. */
export function exactRecordElseEnglish(recordOf: Readonly<Record<string, string>>): RecordRule {
  return {
    name: 'exactRecordElseEnglish',
    regional: false,
    source(hasRecord, code) {
      const record = Object.hasOwn(recordOf, code) ? recordOf[code] : undefined;
      return record !== undefined && hasRecord(record) ? record : null;
    },
  };
}

/** A whole record: the code's, else its base language's, else English; every text in the regional spelling. */
export const recordByCodeThenBaseElseEnglish: RecordRule = {
  name: 'recordByCodeThenBaseElseEnglish',
  regional: true,
  source(hasRecord, code) {
    if (hasRecord(code)) return code;
    const base = baseCode(code);
    return hasRecord(base) ? base : null;
  },
};
