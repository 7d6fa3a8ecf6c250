/**
 * JSON values as they come off the wire, and the readers every record uses to take fields out of them.
 * The readers never throw for odd values, except the list and object readers, whose failure (a TypeError)
 * makes the whole call fail because the reply does not have the shape the app relies on.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * A number that the service must receive as a real: written with a fraction even when it is whole
 * (0 goes out as 0.0), which JSON.stringify alone cannot do. Only outgoing bodies hold it.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

/** A request body value: JSON, plus numbers marked as reals. */
export type OutgoingJson = JsonValue | JsonReal | OutgoingJson[] | OutgoingObject;

export interface OutgoingObject {
  [key: string]: OutgoingJson;
}

/** The body text, as JSON.stringify writes it except that each JsonReal keeps a fraction. */
export function encodeJson(value: OutgoingJson): string {
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).filter(([, item]) => item !== undefined);
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${encodeJson(item)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

function realText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = JSON.stringify(value);
  // An exponent form (1e+21) already reads as a real; a whole number gets its ".0".
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The value under `key`, only when the object itself holds it: a reply key such as "constructor" or
 * "toString" must not pick up what every object inherits.
 */
export function field(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** The value of `first`, or of `second` when `first` is absent or null: the service spells some keys two ways. */
export function either(json: JsonObject, first: string, second: string): JsonValue | undefined {
  const value = field(json, first);
  return value === null || value === undefined ? field(json, second) : value;
}

/**
 * The object under `key` of a reply, or the reply itself when it holds none there: some answers wrap
 * their record ({"offer": {...}}), older ones are the record.
 */
export function innerOrReply(reply: JsonObject, key: string): JsonObject {
  const inner = field(reply, key);
  return isJsonObject(inner) ? inner : reply;
}

/**
 * A value written as text: a string as it is, a number or boolean in its ordinary spelling, arrays as
 * [a, b] and objects as {key: value}, their elements in the same form.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${textForm(item)}`).join(', ')}}`;
  }
  return String(value);
}

const INTEGER_TEXT = /^([+-]?)(?:0x([0-9a-f]+)|([0-9]+))$/i;

/**
 * The usual integer parse: optional sign, decimal digits or "0x" hex, blanks around it ignored. A text
 * whose value cannot be held exactly (beyond the safe integer range) does not parse: rounding it would
 * silently turn one id or count into another.
 */
function parseIntegerText(text: string): number | null {
  const match = INTEGER_TEXT.exec(text.trim());
  if (match === null) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? parseInt(hex, 16) : parseInt(decimal, 10);
  if (!Number.isSafeInteger(magnitude)) return null;
  return sign === '-' ? -magnitude || 0 : magnitude;
}

/** An integer: numbers truncated toward zero, texts parsed; anything else gives `fallback`. */
export function asInt(value: unknown, fallback = 0): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return fallback;
    return Math.trunc(value) || 0;
  }
  if (typeof value === 'string') return parseIntegerText(value) ?? fallback;
  return fallback;
}

const REAL_TEXT = /^[+-]?(?:NaN|Infinity|(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?)$/;

/** A real number: numbers as they are, texts in decimal form ("NaN" and "Infinity" too); otherwise 0. */
export function asDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!REAL_TEXT.test(text)) return 0;
    // Number() reads every form the pattern lets through, signed "Infinity" and "NaN" included.
    return Number(text);
  }
  return 0;
}

/**
 * An integer or null. Other values are read through their text form, so a real with a fraction (7.5)
 * or a boolean gives null while the text "42" gives 42. JSON.parse turns 7.0 into the same number as 7,
 * so a reply cannot tell them apart here: a whole number is taken as the integer it equals.
 */
export function nullableInt(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value || 0;
  return parseIntegerText(textForm(value));
}

/** The value's text form; `fallback` when it is absent or null. */
export function asText(value: unknown, fallback = ''): string {
  return value === null || value === undefined ? fallback : textForm(value);
}

/** The value's text form; null when it is absent or null. */
export function nullableText(value: unknown): string | null {
  return value === null || value === undefined ? null : textForm(value);
}

/** A boolean as it is; anything else (the text "true", 1, null) gives `fallback`. */
export function asFlag(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** An array; absent or null reads as empty; any other type fails the call with a TypeError. */
export function asList(value: unknown): JsonValue[] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) return value as JsonValue[];
  throw new TypeError(`Expected a JSON array, got ${describe(value)}`);
}

/** An object; absent or null reads as empty; any other type fails the call with a TypeError. */
export function asObject(value: unknown): JsonObject {
  if (value === null || value === undefined) return {};
  if (isJsonObject(value)) return value;
  throw new TypeError(`Expected a JSON object, got ${describe(value)}`);
}

/**
 * The records of a list: each element that is an object is read by `read`, other elements are skipped,
 * the order of the reply is kept.
 */
export function asRecords<T>(value: unknown, read: (json: JsonObject) => T): T[] {
  return asList(value).filter(isJsonObject).map(read);
}

function describe(value: unknown): string {
  return Array.isArray(value) ? 'an array' : typeof value;
}

/**
 * The short form of the service address shown in the main frame's title: host and path, without the
 * scheme, port, query or fragment.
 */
export function apiAddressLabel(address: string): string {
  const trimmed = address.trim();
  if (trimmed === '') return '/api/v1';
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return trimmed;
  }
  // URL reports "/" for an address such as "https://host" that has no path at all.
  const hasPath = !/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(?:[?#]|$)/i.test(trimmed);
  return url.hostname + (hasPath ? url.pathname : '');
}
