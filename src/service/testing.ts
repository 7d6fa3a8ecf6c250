/**
 * Helpers for tests of service calls: a fetch that records each request and answers from a script, and
 * replies built the way the service sends them. Imported by tests only.
 */

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** the body text exactly as sent; null for requests without one */
  body: string | null;
}

export type ScriptedReply = Response | Error | (() => Response | Promise<Response>);

/** A Response as the service writes it: JSON text, UTF-8, with the given status. */
export function jsonReply(
  status: number,
  body: unknown,
  contentType = 'application/json; charset=utf-8',
): Response {
  return textReply(status, JSON.stringify(body), contentType);
}

/** A Response with any body text (or none for null); 204 and 304 carry no body. */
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

/**
 * A fetch that answers each request with the next scripted reply (the last one repeats); an Error in the
 * script makes that request fail as a dropped connection would.
 */
export function scriptedFetch(...script: ScriptedReply[]): typeof fetch & { requests: RecordedRequest[] } {
  const requests: RecordedRequest[] = [];
  const fake = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    // Header names as the caller wrote them, so tests see exactly what was put on the request.
    const headers: Record<string, string> = {};
    const given = init?.headers;
    if (given instanceof Headers || Array.isArray(given)) {
      new Headers(given).forEach((value, key) => {
        headers[key] = value;
      });
    } else if (given !== undefined) {
      Object.assign(headers, given);
    }
    requests.push({
      method: init?.method ?? 'GET',
      url: String(input),
      headers,
      body: typeof init?.body === 'string' ? init.body : init?.body == null ? null : String(init.body),
    });
    const next = script[Math.min(requests.length - 1, script.length - 1)] ?? jsonReply(200, {});
    if (next instanceof Error) throw next;
    const reply = typeof next === 'function' ? await next() : next;
    // A Response body can be read once; hand out a copy so a repeated reply works every time.
    return reply.clone();
  };
  return Object.assign(fake, { requests });
}
