import { AppLanguages, baseCodeOf, regionalizeText } from './AppLanguages';

/**
 * The lookup rules every text catalogue of the app follows. A catalogue names its rule by using
 * one of these helpers:
 * - A: keys in the shared key catalogue (`LocalText`);
 * - B: its own table, code → base code → English → the key itself, then the regional spelling;
 * - C: one language map chosen first (code, else base code), then English, then the key; a regional
 *   map that lacks a key falls back to English, not to its base language; then the regional spelling;
 * - D: whole records by language (code, else base code, else the built-in English record),
 *   with the regional spelling applied to every text of the record;
 * - E: whole records by exact code, else English, used as they are.
 */

/** Texts by language code; "en" holds every key. */
export interface TextTable<K extends string = string> {
  readonly en: Readonly<Record<K, string>>;
  readonly [code: string]: Readonly<Partial<Record<K, string>>> | undefined;
}

/** Records by language code. */
export type RecordTable<R> = Readonly<Partial<Record<string, R>>>;

const catalogueBases: ReadonlyMap<string, string> = new Map(
  AppLanguages.all.map((lang) => [lang.code, baseCodeOf(lang.code)]),
);

/** Base code without allocating for catalogue codes, which are the only ones the app passes. */
export function baseCode(code: string): string {
  return catalogueBases.get(code) ?? baseCodeOf(code);
}

/** Own entries only: "constructor" and the like are not texts. */
function own<T>(map: Readonly<Partial<Record<string, T>>> | undefined, key: string): T | undefined {
  return map !== undefined && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** Code, then base code, then English, then the key itself; no regional spelling. */
export function lookupFourSteps<K extends string>(table: TextTable<K>, code: string, key: K): string {
  return (
    own<string>(own(table, code), key) ??
    own<string>(own(table, baseCode(code)), key) ??
    own<string>(table.en, key) ??
    key
  );
}

export function lookupPatternB<K extends string>(table: TextTable<K>, code: string, key: K): string {
  return regionalizeText(code, lookupFourSteps(table, code, key));
}

export function lookupPatternC<K extends string>(table: TextTable<K>, code: string, key: K): string {
  const map = own(table, code) ?? own(table, baseCode(code));
  return regionalizeText(code, own<string>(map, key) ?? own<string>(table.en, key) ?? key);
}

const regionalizedRecords = new WeakMap<object, unknown>();

function regionalizeValue(code: string, value: unknown): unknown {
  if (typeof value === 'string') return regionalizeText(code, value);
  if (Array.isArray(value)) return value.map((item) => regionalizeValue(code, item));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, regionalizeValue(code, v)]));
  }
  return value;
}

/**
 * A record with the regional spelling applied to every text in it, nested lists and records
 * included. The same record is returned when the code has no regional spelling; the adjusted copy
 * is made once per record.
 */
export function regionalizeRecord<R extends object>(code: string, record: R): R {
  if (code !== 'de-CH') return record;
  let copy = regionalizedRecords.get(record) as R | undefined;
  if (!copy) {
    copy = regionalizeValue(code, record) as R;
    regionalizedRecords.set(record, copy);
  }
  return copy;
}

export function lookupPatternD<R extends object>(table: RecordTable<R>, code: string, english: R): R {
  return regionalizeRecord(code, own(table, code) ?? own(table, baseCode(code)) ?? english);
}

export function lookupPatternE<R>(table: RecordTable<R>, code: string, english: R): R {
  return own(table, code) ?? english;
}
