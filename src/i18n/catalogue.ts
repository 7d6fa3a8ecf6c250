import { regionalizeText, textDirection as direction } from './AppLanguages';
import { isolate } from './bidi';
import { isPseudoLocale, pseudoText } from './pseudoLocale';
import type { RecordRule, TextRule } from './rules';

/**
 * The one mechanism behind every family of texts. A catalogue is the set of keys of its English
 * tables (bundled, and the source of the key type) plus one fallback rule; the other languages' tables
 * arrive through the language loader, which fills every catalogue from its folders under `tables/`.
 *
 * Every lookup ends the same way: the rule's regional spelling, the pseudo-locales' brackets, and an
 * isolate around a text whose language is written the other way than the page's.
 */

type EnglishTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Every key of a set of English tables. */
export type KeysOf<T extends EnglishTables> = { [F in keyof T]: keyof T[F] }[keyof T] & string;

interface AnyCatalogue {
  readonly name: string;
  readonly folders: readonly string[];
  /** the English text of every key, as the coverage report reads them */
  readonly englishTexts: Readonly<Record<string, unknown>>;
  /** the same, by folder */
  readonly englishByFolder: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  /** Adds one language file of one of the catalogue's folders; used by the language loader. */
  add(code: string, texts: unknown): void;
}

type SomeCatalogue = TextCatalogue<string> | RecordCatalogue<object>;

const registry: SomeCatalogue[] = [];

/** Every catalogue created so far, in order of creation. */
export function allCatalogues(): readonly SomeCatalogue[] {
  return registry;
}

/** A text found in `source`'s table shown for `code`: isolated when the two are written different ways. */
function needsIsolate(code: string, source: string): boolean {
  return direction(code) === 'rtl' && direction(source) !== 'rtl';
}

export class TextCatalogue<K extends string> implements AnyCatalogue {
  readonly kind = 'text';
  readonly folders: readonly string[];
  private readonly english: Record<string, string>;
  private readonly englishFolders: Record<string, Readonly<Record<string, string>>>;
  private readonly laterFolders: Set<string>;
  private readonly tables = new Map<string, Map<string, string>>();
  private readonly families = new Map<string, readonly K[]>();

  /**
   * `laterFolders` are folders whose English tables are not bundled with the first screen: the screens
   * that show them arrive later and bring them (`addEnglish`). Until then their keys have no text.
   */
  constructor(
    readonly name: string,
    englishByFolder: EnglishTables,
    readonly rule: TextRule,
    laterFolders: readonly string[] = [],
  ) {
    this.folders = [...Object.keys(englishByFolder), ...laterFolders];
    this.englishFolders = { ...englishByFolder };
    this.laterFolders = new Set(laterFolders);
    this.english = Object.assign({}, ...Object.values(englishByFolder)) as Record<string, string>;
    this.add('en', this.english);
    registry.push(this as unknown as SomeCatalogue);
  }

  get englishTexts(): Readonly<Record<K, string>> {
    return this.english as Readonly<Record<K, string>>;
  }

  get englishByFolder(): EnglishTables {
    return this.englishFolders;
  }

  /** Adds the English table of one of the later folders; a second call for a folder changes nothing. */
  addEnglish(folder: string, texts: Readonly<Record<string, string>>): void {
    if (!this.laterFolders.delete(folder)) return;
    this.englishFolders[folder] = texts;
    Object.assign(this.english, texts);
    this.add('en', texts);
    this.families.clear();
  }

  add(code: string, texts: unknown): void {
    let table = this.tables.get(code);
    if (!table) {
      table = new Map();
      this.tables.set(code, table);
    }
    for (const [key, text] of Object.entries(texts as Record<string, unknown>)) {
      if (typeof text === 'string') table.set(key, text);
    }
  }

  /** Whether the English tables hold the key. */
  has(key: string): key is K {
    return this.tables.get('en')?.has(key) === true;
  }

  /** The code of the table a key's text comes from for a code; null for a key English lacks. */
  source(code: string, key: string): string | null {
    return this.rule.source(this.tables, code, key);
  }

  /** The text by the rule alone: no regional spelling, no pseudo-locale, no isolate. */
  raw(code: string, key: K): string {
    const source = this.rule.source(this.tables, code, key);
    return source === null ? key : (this.tables.get(source)?.get(key) ?? key);
  }

  /** The text of a key for a code, as a screen shows it. */
  text(code: string, key: K): string {
    return this.anyKey(code, key);
  }

  /**
   * For keys built at run time (a status the service sent): an unknown key comes back as itself,
   * never bracketed, so that it stands out in the pseudo-locale too.
   */
  anyKey(code: string, key: string): string {
    if (isPseudoLocale(code)) {
      const english = this.tables.get('en')?.get(key);
      return english === undefined ? key : pseudoText(code, english);
    }
    const source = this.rule.source(this.tables, code, key);
    if (source === null) return direction(code) === 'rtl' ? isolate(key) : key;
    let text = this.tables.get(source)?.get(key) ?? key;
    if (this.rule.regional) text = regionalizeText(code, text);
    return needsIsolate(code, source) ? isolate(text) : text;
  }

  /** The keys that begin with a prefix, in the order of the English tables. */
  keysWithPrefix(prefix: string): readonly K[] {
    let keys = this.families.get(prefix);
    if (!keys) {
      keys = (Object.keys(this.englishTexts) as K[]).filter((key) => key.startsWith(prefix));
      this.families.set(prefix, keys);
    }
    return keys;
  }
}

/** A record with one text per key of a family, each field named by its key without the prefix. */
export type FamilyRecord<K extends string, P extends string> = {
  readonly [Key in K as Key extends `${P}${infer Field}` ? Field : never]: string;
};

/** The texts of one key family for a code, as a record filled field by field ("onboarding.title" → `title`). */
export function familyRecord<K extends string, P extends string>(
  catalogue: TextCatalogue<K>,
  prefix: P,
  code: string,
): FamilyRecord<K, P> {
  const record: Record<string, string> = {};
  for (const key of catalogue.keysWithPrefix(prefix))
    record[key.slice(prefix.length)] = catalogue.text(code, key);
  return record as FamilyRecord<K, P>;
}

const transformed = new Map<string, WeakMap<object, unknown>>();

function mapTexts(value: unknown, change: (text: string) => string): unknown {
  if (typeof value === 'string') return change(value);
  if (Array.isArray(value)) return value.map((item) => mapTexts(item, change));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapTexts(v, change)]));
  }
  return value;
}

/** A record with every text in it changed (nested lists and records included), made once per record and change. */
function transformRecord<R extends object>(
  record: R,
  changeName: string,
  change: (text: string) => string,
): R {
  let copies = transformed.get(changeName);
  if (!copies) {
    copies = new WeakMap();
    transformed.set(changeName, copies);
  }
  let copy = copies.get(record) as R | undefined;
  if (!copy) {
    copy = mapTexts(record, change) as R;
    copies.set(record, copy);
  }
  return copy;
}

/** A record with the regional spelling of a code applied to every text; the same record when the code has none. */
export function regionalizeRecord<R extends object>(code: string, record: R): R {
  return regionalizeText(code, 'ß') === 'ß'
    ? record
    : transformRecord(record, code, (t) => regionalizeText(code, t));
}

export class RecordCatalogue<R extends object> implements AnyCatalogue {
  readonly kind = 'record';
  readonly folders: readonly string[];
  private readonly records = new Map<string, R>();
  private readonly hasRecord = (code: string) => this.records.has(code);

  constructor(
    readonly name: string,
    folder: string,
    readonly english: R,
    readonly rule: RecordRule,
  ) {
    this.folders = [folder];
    registry.push(this as unknown as SomeCatalogue);
  }

  get englishTexts(): Readonly<Record<string, unknown>> {
    return this.english as Readonly<Record<string, unknown>>;
  }

  get englishByFolder(): Readonly<Record<string, Readonly<Record<string, unknown>>>> {
    return { [this.folders[0]]: this.englishTexts };
  }

  add(code: string, record: unknown): void {
    this.records.set(code, record as R);
  }

  /** The code of the record a code gets ("en" for the English record). */
  source(code: string): string {
    return this.rule.source(this.hasRecord, code) ?? 'en';
  }

  /** The record a code gets, as a screen shows it. */
  forCode(code: string): R {
    if (isPseudoLocale(code)) return transformRecord(this.english, code, (t) => pseudoText(code, t));
    const source = this.source(code);
    let record = source === 'en' ? this.english : (this.records.get(source) ?? this.english);
    if (this.rule.regional) record = regionalizeRecord(code, record);
    return needsIsolate(code, source) ? transformRecord(record, 'isolate', isolate) : record;
  }
}
