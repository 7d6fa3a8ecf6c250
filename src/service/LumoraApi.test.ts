/*
 * Checks the web service client against scripted replies in place of a network: what it sends, how
 * it turns replies into objects or errors, and how body bytes become text. Three outcomes of a
 * reply are kept apart: a 2xx object is returned, parseable JSON under another status is an
 * ApiException, and unparseable text or a success that is no object is a SyntaxError or TypeError.
 * Clients are built inside the tests, so refusal wording set on one doesn't reach the next. The
 * last part holds generated replies to the same contract.
 */
import fc from 'fast-check';
import { ApiException } from './ApiException';
import { decode, LumoraApi, replyText } from './LumoraApi';
import { jsonReply, scriptedFetch, textReply } from '../test/fakeService';

/**
 * No slash at the end: the client joins base and path by plain concatenation, so the paths bring
 * their own.
 */
const BASE = 'https://api.lumora.example/api/v1';

describe('LumoraApi requests', () => {
  it('sends each method to the base address plus the path, with a JSON body only where one belongs', async () => {
    const fetch = scriptedFetch(jsonReply(200, { ok: true }));
    const api = new LumoraApi(BASE, fetch);

    await api.get('/person/me?x=1', 'tok');
    await api.post('/a', { b: 'ü', a: [1, null] });
    await api.patch('/p', { z: 1, y: 2 }, 'tok');
    // An empty object is still a body and goes out as "{}"; only an undefined body is left out, as
    // for GET and DELETE.
    await api.put('/q', {}, '');
    await api.delete('/r/1', 'tok');

    // The raw text is compared, not parsed JSON, so the order of keys and the unescaped "ü" are
    // checked too.
    expect(fetch.requests.map(({ method, url, rawBody }) => [method, url, rawBody])).toEqual([
      ['GET', `${BASE}/person/me?x=1`, null],
      ['POST', `${BASE}/a`, '{"b":"ü","a":[1,null]}'],
      ['PATCH', `${BASE}/p`, '{"z":1,"y":2}'],
      ['PUT', `${BASE}/q`, '{}'],
      ['DELETE', `${BASE}/r/1`, null],
    ]);
    // The content type is sent even without a body. The POST is the one call given no token, and
    // the one without an Authorization header.
    expect(fetch.requests.map((request) => request.headers)).toEqual([
      { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
      { 'Content-Type': 'application/json' },
      { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
      { 'Content-Type': 'application/json', Authorization: 'Bearer ' },
      { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
    ]);
  });

  it('uses the global fetch when none is given, called without the client as its receiver', async () => {
    const original = globalThis.fetch;
    const calls: unknown[] = [];
    // Has to be a function expression: an arrow function has no receiver of its own to record.
    globalThis.fetch = function (this: unknown) {
      calls.push(this);
      return Promise.resolve(jsonReply(200, { a: 1 }));
    } as typeof fetch;
    try {
      await expect(new LumoraApi(BASE).get('/x')).resolves.toEqual({ a: 1 });
      expect(calls).toHaveLength(1);
      expect(calls[0]).not.toBeInstanceOf(LumoraApi);
    } finally {
      // Restored even when an expectation fails, so that later tests don't run against this stub.
      globalThis.fetch = original;
    }
  });

  it('lets a failed connection through as it is', async () => {
    const dropped = new TypeError('Failed to fetch');
    const api = new LumoraApi(BASE, scriptedFetch(dropped));
    // Checks for the same error object, not just a similar one: the client awaits the connection
    // outside its try block, so nothing wraps the failure.
    await expect(api.post('/auth/login', {})).rejects.toBe(dropped);
  });
});

describe('reading replies', () => {
  it.each([
    ['a 200 with an empty body', textReply(200, ''), {}],
    ['a 204 without a body', textReply(204, null, null), {}],
    ['a 201 with an object', jsonReply(201, { id: 5 }), { id: 5 }],
  ])('gives an object for %s', async (_case, reply, expected) => {
    await expect(new LumoraApi(BASE, scriptedFetch(reply)).get('/x')).resolves.toEqual(expected);
  });

  // "message" is preferred to "error", and null counts as absent under either key. A value that is
  // no text is put into text form, so {"field":"email"} reads "{field: email}". Arrays and bare
  // strings have no keys to look under and get the fixed words.
  it.each([
    ['a 401 with a message', jsonReply(401, { message: 'Wrong password', error: 'x' }), 'Wrong password'],
    ['a 400 with only an error', jsonReply(400, { message: null, error: 'Bad input' }), 'Bad input'],
    ['a 422 with a number as message', jsonReply(422, { message: 42 }), '42'],
    ['a 409 with an object as message', jsonReply(409, { message: { field: 'email' } }), '{field: email}'],
    ['a 500 with nulls under both keys', jsonReply(500, { message: null, error: null }), 'Request failed'],
    ['a 404 with an empty body', textReply(404, ''), 'Request failed'],
    ['a 403 with an array', jsonReply(403, ['message']), 'Request failed'],
    ['a 400 with a bare string', jsonReply(400, 'Denied'), 'Request failed'],
    ['a 302, which is no success', jsonReply(302, { message: 'Moved' }), 'Moved'],
  ])('refuses %s with an ApiException', async (_case, reply, message) => {
    // One call, awaited twice: both expectations look at the same rejection, and only one request
    // is made.
    const call = new LumoraApi(BASE, scriptedFetch(reply)).get('/x');
    await expect(call).rejects.toBeInstanceOf(ApiException);
    await expect(call).rejects.toHaveProperty('message', message);
  });

  it.each([
    [
      'a code the app words itself',
      { message: 'Wrong.', code: 'credentials_wrong' },
      'In the app’s words',
      'credentials_wrong',
    ],
    [
      'a code it leaves in the service’s words',
      { message: 'Wrong.', code: 'other_code' },
      'Wrong.',
      'other_code',
    ],
    ['no code', { message: 'Wrong.' }, 'Wrong.', null],
    ['a code that is no text', { message: 'Wrong.', code: 7 }, 'Wrong.', null],
    ['an empty code', { message: 'Wrong.', code: '' }, 'Wrong.', null],
  ])('keeps the code of a refusal with %s, worded as the app says', async (_case, body, message, code) => {
    const api = new LumoraApi(BASE, scriptedFetch(jsonReply(401, body)));
    const asked: [string, string][] = [];
    // Records what it is asked, so the test can also show when the client does not consult it.
    api.wordRefusalsWith((known, said) => {
      asked.push([known, said]);
      return known === 'credentials_wrong' ? 'In the app’s words' : said;
    });
    // Turns the rejection into a value, so message, code and status can be checked on one error.
    const error = await api.post('/auth/login', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    // Read one by one because code and status are not enumerable, and comparing whole errors could
    // pass over them.
    expect([
      (error as ApiException).message,
      (error as ApiException).code,
      (error as ApiException).status,
    ]).toEqual([message, code, 401]);
    // The wording function is asked once for a usable code, with the service's own message, and
    // not at all when the code is missing, empty or no text.
    expect(asked).toEqual(code === null ? [] : [[code, 'Wrong.']]);
  });

  // Parsing comes before the status is looked at, so the HTML page fails as a SyntaxError although
  // its status is 502. The last three bodies are valid JSON under a success status and fail only
  // at the check for an object.
  it.each([
    ['an HTML 502', textReply(502, '<html>Bad gateway</html>', 'text/html'), SyntaxError],
    ['a body of blanks', textReply(200, '  '), SyntaxError],
    ['a 200 with an array', jsonReply(200, [1, 2]), TypeError],
    ['a 200 with a bare string', jsonReply(200, 'ok'), TypeError],
    ['a 200 with null', textReply(200, 'null'), TypeError],
  ])('fails %s without an ApiException', async (_case, reply, kind) => {
    const call = new LumoraApi(BASE, scriptedFetch(reply)).get('/x');
    await expect(call).rejects.toBeInstanceOf(kind);
    await expect(call).rejects.not.toBeInstanceOf(ApiException);
  });

  // The demand for an object sits in decodeObject, which the client's methods go through; decode
  // alone accepts arrays and numbers.
  it('decode itself hands back any JSON value of a success', async () => {
    await expect(decode(jsonReply(200, [1, 'a']))).resolves.toEqual([1, 'a']);
    await expect(decode(textReply(200, '3'))).resolves.toBe(3);
  });
});

describe('reply charsets', () => {
  const bytes = (...values: number[]) => new Uint8Array(values);
  // "é" in UTF-8 is C3 A9; in Latin-1 the same two bytes are "Ã©".
  const utf8E = bytes(0x22, 0xc3, 0xa9, 0x22);

  // A charset the decoder knows wins over the media type; otherwise JSON is read as UTF-8 and the
  // rest as Latin-1. The byte 0x80 shows why Latin-1 has its own reader: TextDecoder treats
  // ISO-8859-1 as windows-1252 and would give "€", not U+0080. In the UTF-16 case, 0x31 0x00 is
  // one little-endian unit, the character "1".
  it.each([
    ['JSON without a charset as UTF-8', 'application/json', utf8E, '"é"'],
    ['a named charset', 'application/json; charset=UTF-8', utf8E, '"é"'],
    [
      'a quoted charset after another parameter',
      'application/json; q=1; Charset="iso-8859-1"',
      utf8E,
      '"Ã©"',
    ],
    ['another type without a charset as Latin-1', 'text/plain', utf8E, '"Ã©"'],
    ['a missing type as Latin-1', null, utf8E, '"Ã©"'],
    ['an unknown charset of another type as Latin-1', 'text/plain; charset=klingon', utf8E, '"Ã©"'],
    ['an unknown charset of JSON as UTF-8', 'application/json; charset=klingon', utf8E, '"é"'],
    [
      'Latin-1 in the range where windows-1252 differs',
      'text/plain; charset=ISO-8859-1',
      bytes(0x80),
      '\u0080',
    ],
    ['UTF-16 when it is named', 'application/json; charset=utf-16le', bytes(0x31, 0x00), '1'],
  ])('reads %s', (_case, contentType, body, expected) => {
    expect(replyText(body, contentType)).toBe(expected);
  });

  it('decodes a refusal message sent in Latin-1', async () => {
    // Pieced together by hand because TextEncoder writes only UTF-8. A lone 0xE9 is "é" in Latin-1
    // but malformed in UTF-8, so the expected "café" shows that the named charset was used.
    const body = new Uint8Array([
      ...new TextEncoder().encode('{"message":"caf'),
      0xe9,
      ...new TextEncoder().encode('"}'),
    ]);
    const call = decode(textReply(400, body, 'application/json; charset=ISO-8859-1'));
    await expect(call).rejects.toHaveProperty('message', 'café');
  });
});

describe('decoding any reply', () => {
  // An error of another kind, such as a RangeError for an unknown charset name, would mean that
  // decoding let an internal failure out.
  const allowed = (error: unknown) =>
    error instanceof ApiException || error instanceof SyntaxError || error instanceof TypeError;
  const statuses = fc.integer({ min: 200, max: 599 });
  const contentTypes = fc.constantFrom(
    'application/json',
    'application/json; charset=utf-8',
    'text/html',
    'text/plain; charset=utf-16',
    'application/json; charset=nonsense',
    null,
  );
  // Serialised JSON gets past the parser to the status and object checks, while free strings and
  // random bytes mostly exercise parse failures.
  const bodies = fc.oneof(
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc.string(),
    fc.uint8Array().map((array) => new TextDecoder('latin1').decode(array)),
  );

  it('fails only with an ApiException, a SyntaxError or a TypeError, and succeeds only with 2xx objects', async () => {
    await fc.assert(
      fc.asyncProperty(statuses, bodies, contentTypes, async (status, body, contentType) => {
        const api = new LumoraApi(BASE, scriptedFetch(textReply(status, body, contentType)));
        try {
          const result = await api.post('/x', {});
          // Holds in one direction only: a returned result implies a 2xx status, but a 2xx reply
          // may still fail, for instance with an array as its body.
          expect(status >= 200 && status <= 299).toBe(true);
          expect(typeof result === 'object' && result !== null && !Array.isArray(result)).toBe(true);
        } catch (error) {
          // A failed expectation in the try block lands here too. It is none of the allowed kinds,
          // so it still fails the property.
          expect(allowed(error)).toBe(true);
          if (error instanceof ApiException) expect(error.message.length).toBeGreaterThan(0);
        }
      }),
    );
  });
});
