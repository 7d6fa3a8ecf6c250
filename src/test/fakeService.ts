/**
 * The one stand-in for the web service in tests of every layer: answers by method and path, records
 * every request, and fails the test that made a request nobody expected. Imported by tests only.
 */
import { LumoraApi } from '../service/LumoraApi';

/** The base address of the fake service; the records' own addresses are not needed in tests. */
export const BASE_URL = 'https://lumora.test/api/v1';

export interface ServiceCall {
  method: string;
  /** the whole address as requested */
  url: string;
  /** below the base address, with the query: "/news?topic=x" */
  path: string;
  /** header names as the caller wrote them */
  headers: Record<string, string>;
  /** the bearer token, or null for a request without one */
  token: string | null;
  /** the body read as JSON, or null for a request without one */
  body: unknown;
  /** the body text exactly as sent (key order included), or null */
  rawBody: string | null;
}

/** A reply as the service writes it: JSON with a status (200 by default). */
export interface JsonAnswer {
  status?: number;
  body: unknown;
}

/** A Response, a JSON answer, or an Error: the connection fails as a dropped one would. */
export type Reply = Response | JsonAnswer | Error;

export type Route = Reply | ((call: ServiceCall) => Reply | Promise<Reply>);

/** A Response as the service writes it: JSON text, UTF-8, with the given status. */
export function jsonReply(
  status: number,
  body: unknown,
  contentType = 'application/json; charset=utf-8',
): Response {
  return textReply(status, JSON.stringify(body), contentType);
}

/** A Response with any body text (or none for null); 204, 205 and 304 carry no body. */
export function textReply(
  status: number,
  body: string | Uint8Array<ArrayBuffer> | null,
  contentType: string | null = 'application/json; charset=utf-8',
): Response {
  const headers = new Headers();
  if (contentType !== null) headers.set('Content-Type', contentType);
  const noBody = status === 204 || status === 304 || status === 205;
  return new Response(noBody ? null : body, { status, headers });
}

/** A page of a proxy in front of the service, as a dropped gateway sends it. */
export function htmlReply(status: number, html: string): Response {
  return textReply(status, html, 'text/html');
}

function recordCall(
  input: RequestInfo | URL,
  init: RequestInit | undefined,
  baseUrl: string | null,
): ServiceCall {
  const url = String(input);
  const headers: Record<string, string> = {};
  const given = init?.headers;
  if (given instanceof Headers || Array.isArray(given)) {
    new Headers(given).forEach((value, key) => {
      headers[key] = value;
    });
  } else if (given !== undefined) {
    Object.assign(headers, given);
  }
  const auth = new Headers(given).get('Authorization');
  const rawBody = typeof init?.body === 'string' ? init.body : init?.body == null ? null : String(init.body);
  let body: unknown = null;
  if (rawBody !== null) {
    try {
      body = JSON.parse(rawBody);
    } catch {
      body = rawBody;
    }
  }
  let path = url;
  if (baseUrl !== null && url.startsWith(baseUrl)) path = url.slice(baseUrl.length);
  else if (URL.canParse(url)) path = new URL(url).pathname + new URL(url).search;
  return {
    method: init?.method ?? 'GET',
    url,
    path,
    headers,
    token: auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null,
    body,
    rawBody,
  };
}

function toResponse(reply: Reply): Response {
  if (reply instanceof Error) throw reply;
  // A Response body can be read once; hand out a copy so a route answers every time.
  if (reply instanceof Response) return reply.clone();
  return jsonReply(reply.status ?? 200, reply.body);
}

// Requests that no route expected, per test; the setup file fails the test that made them.
const unexpected: string[] = [];

/** Called after every test by the setup file: the unexpected requests of the test, then forgotten. */
export function takeUnexpectedRequests(): string[] {
  return unexpected.splice(0);
}

export interface FakeService {
  /** A real client over the fake. */
  api: LumoraApi;
  fetch: typeof globalThis.fetch;
  calls: ServiceCall[];
  /** "GET /brain/me" for each call, in order. */
  paths(): string[];
  /** The calls other than the version check. */
  accountCalls(): ServiceCall[];
}

/**
 * A service answering `"METHOD /path"` routes (the path with its query). A request without a route
 * fails, and so does the test that made it, naming the method and path.
 */
export function fakeService(routes: Record<string, Route>, baseUrl: string = BASE_URL): FakeService {
  const calls: ServiceCall[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const call = recordCall(input, init, baseUrl);
    calls.push(call);
    const key = `${call.method} ${call.path}`;
    if (!Object.hasOwn(routes, key)) {
      unexpected.push(key);
      throw new Error(`The fake service has no route for ${key}`);
    }
    const route = routes[key];
    return toResponse(typeof route === 'function' ? await route(call) : route);
  };
  return {
    api: new LumoraApi(baseUrl, fetch as typeof globalThis.fetch),
    fetch: fetch as typeof globalThis.fetch,
    calls,
    paths: () => calls.map((call) => `${call.method} ${call.path}`),
    accountCalls: () => calls.filter((call) => call.path !== '/app/version'),
  };
}

/**
 * For tests of the transport, where the route does not matter: each request gets the next reply of
 * the script (the last one repeats).
 */
export function scriptedFetch(...script: Reply[]): typeof fetch & { requests: ServiceCall[] } {
  const requests: ServiceCall[] = [];
  const fake = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    requests.push(recordCall(input, init, null));
    return toResponse(script[Math.min(requests.length - 1, script.length - 1)] ?? jsonReply(200, {}));
  };
  return Object.assign(fake, { requests });
}

/** A promise with its resolve at hand, to hold a reply back until the test lets it through. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
