import { ApiException } from './ApiException';
import {
  encodeJson,
  field,
  isJsonObject,
  textForm,
  type JsonObject,
  type JsonValue,
  type OutgoingObject,
} from './json';

type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/**
 * The one client of the Lumora web service. It owns transport only: addressing, headers, JSON bodies and
 * reading replies. It holds no session; calls that need the signed-in user are given its token.
 */
export class LumoraApi {
  /** the HTTP client; every call goes through it */
  private readonly client: typeof fetch;
  private readonly refusedTokenListeners = new Set<(token: string) => void>();
  private refusalWords: (code: string, message: string) => string = (_code, message) => message;

  constructor(
    readonly baseUrl: string,
    fetchImpl?: typeof fetch,
  ) {
    // Called as a plain function: the browser's fetch refuses to run with another object as `this`.
    this.client = fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
  }

  /** Always a JSON content type; a bearer token whenever a token is given, even an empty one. */
  headers(token?: string | null): Record<string, string> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token !== undefined && token !== null) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  get(path: string, token?: string | null): Promise<JsonObject> {
    return this.request('GET', path, undefined, token);
  }

  post(path: string, body: OutgoingObject, token?: string | null): Promise<JsonObject> {
    return this.request('POST', path, body, token);
  }

  patch(path: string, body: OutgoingObject, token?: string | null): Promise<JsonObject> {
    return this.request('PATCH', path, body, token);
  }

  put(path: string, body: OutgoingObject, token?: string | null): Promise<JsonObject> {
    return this.request('PUT', path, body, token);
  }

  delete(path: string, token?: string | null): Promise<JsonObject> {
    return this.request('DELETE', path, undefined, token);
  }

  /**
   * Calls `listener` with the token of every call that the service answered with 401: the session that
   * token stands for has ended (a password change elsewhere, the idle limit). Returns the unsubscribe.
   */
  onTokenRefused(listener: (token: string) => void): () => void {
    this.refusedTokenListeners.add(listener);
    return () => this.refusedTokenListeners.delete(listener);
  }

  /**
   * The words a refusal with a code is given in (the app's own, in the active language, for the codes it
   * knows); without this the service's message stands.
   */
  wordRefusalsWith(words: (code: string, message: string) => string): void {
    this.refusalWords = words;
  }

  /** The reply as any JSON value; a status outside 200-299 becomes an ApiException. */
  decode(reply: Response): Promise<JsonValue> {
    return decode(reply);
  }

  /** As decode, and the value must be an object: anything else is a TypeError, not a refusal. */
  decodeObject(reply: Response): Promise<JsonObject> {
    return decodeObject(reply);
  }

  private async request(
    method: Method,
    path: string,
    body: OutgoingObject | undefined,
    token: string | null | undefined,
  ): Promise<JsonObject> {
    const init: RequestInit = { method, headers: this.headers(token) };
    if (body !== undefined) init.body = encodeJson(body);
    const reply = await this.client(this.baseUrl + path, init);
    if (reply.status === 401 && token) {
      for (const listener of [...this.refusedTokenListeners]) listener(token);
    }
    try {
      return await decodeObject(reply);
    } catch (error) {
      if (!(error instanceof ApiException) || error.code === null) throw error;
      throw new ApiException(this.refusalWords(error.code, error.message), error.status, error.code);
    }
  }
}

export async function decode(reply: Response): Promise<JsonValue> {
  const text = replyText(new Uint8Array(await reply.arrayBuffer()), reply.headers.get('Content-Type'));
  // Only a body of length zero counts as empty; blanks alone are handed to the parser and fail there.
  const value: JsonValue = text.length === 0 ? {} : (JSON.parse(text) as JsonValue);
  if (reply.status >= 200 && reply.status <= 299) return value;
  throw new ApiException(refusalMessage(value), reply.status, refusalCode(value));
}

export async function decodeObject(reply: Response): Promise<JsonObject> {
  const value = await decode(reply);
  if (!isJsonObject(value)) {
    throw new TypeError(`The service answered with ${Array.isArray(value) ? 'an array' : typeof value}`);
  }
  return value;
}

/** The refusal's code: a text, or null for a reply without one. */
function refusalCode(value: JsonValue): string | null {
  const code = isJsonObject(value) ? field(value, 'code') : undefined;
  return typeof code === 'string' && code !== '' ? code : null;
}

function refusalMessage(value: JsonValue): string {
  if (isJsonObject(value)) {
    for (const key of ['message', 'error']) {
      const item = field(value, key);
      if (item !== undefined && item !== null) return textForm(item);
    }
  }
  return 'Request failed';
}

/**
 * The reply body as text, by the charset its Content-Type names. Without a known charset the service's
 * own type, application/json, is UTF-8 and any other type is read as Latin-1.
 */
export function replyText(bytes: Uint8Array, contentType: string | null): string {
  const { mediaType, charset } = parseContentType(contentType ?? '');
  const decoder = charset !== null ? decoderFor(charset) : null;
  if (decoder !== null) return decoder.decode(bytes);
  if (mediaType === 'application/json') return new TextDecoder('utf-8').decode(bytes);
  return latin1(bytes);
}

function parseContentType(header: string): { mediaType: string; charset: string | null } {
  const [type, ...params] = header.split(';');
  let charset: string | null = null;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    charset = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
  }
  return { mediaType: type.trim().toLowerCase(), charset };
}

/**
 * A decoder for a named charset, or null when the name is unknown. Browsers read "iso-8859-1" as
 * windows-1252, which differs in 0x80-0x9F; a charset that names Latin-1 gets Latin-1 itself.
 */
function decoderFor(charset: string): { decode(bytes: Uint8Array): string } | null {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    return null;
  }
  if (decoder.encoding === 'windows-1252' && !charset.includes('1252')) return { decode: latin1 };
  return decoder;
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}
