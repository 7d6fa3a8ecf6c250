/*
 * Checks behaviour that spans the routes: refusal of bad bodies, preflight answers, token storage,
 * cache headers, what the log shows and how long a request may take to arrive. Most requests go in
 * process through inject. The slow-client tests need real sockets, since there the timing of
 * single bytes matters, so their service also listens on a loopback port.
 */
import net, { type AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from '../src/app';
import { testSettings } from '../src/config';
import { request, signedInPerson, startTestService, type Method, type TestService } from './helpers';

describe('service core', () => {
  let service: TestService;
  beforeEach(async () => {
    service = await startTestService();
  });
  afterEach(async () => {
    await service.close();
  });

  it('answers an unknown route with a JSON 404', async () => {
    const res = await service.app.inject({ method: 'GET', url: '/api/v1/nothing-here' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: 'Not found.', code: 'not_found' });
  });

  // The 404 shows that the request got as far as routing; an empty body parsed as JSON would have
  // been refused with 400 instead.
  it('accepts a bodiless request that still says it carries JSON', async () => {
    const res = await service.app.inject({
      method: 'DELETE',
      url: '/api/v1/nothing-here',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(404);
  });

  // The first body is cut short. The other two are well-formed JSON but carry keys that could
  // reach an object's prototype, and they must get the very same message and code.
  it.each([
    ['{"message": ', 'The request body is not valid JSON.'],
    ['{"__proto__": {"approvedMemory": true}}', 'The request body is not valid JSON.'],
    ['{"constructor": {"prototype": {"admin": true}}}', 'The request body is not valid JSON.'],
  ])('refuses the body %s', async (payload, message) => {
    const person = signedInPerson(service);
    const res = await service.app.inject({
      method: 'POST',
      url: '/api/v1/brain/chat',
      headers: { ...person.auth, 'content-type': 'application/json' },
      payload,
    });
    expect([res.statusCode, res.json()]).toEqual([400, { message, code: 'body_not_json' }]);
  });

  // This is the preflight a browser sends before a PATCH with these headers. The exact origin has
  // to come back in the reply, or the browser would block the real request.
  it('allows the app origin on localhost in development, with the headers the app sends', async () => {
    const res = await service.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/person/me',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    expect(String(res.headers['access-control-allow-headers'])).toMatch(/Authorization/);
  });

  it('creates sessions whose tokens are stored only as hashes', () => {
    const person = signedInPerson(service);
    const rows = service.ctx.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    // The token the person holds must not be found in the column, so reading the table does not
    // yield a usable token.
    expect(rows.map((r) => r.token_hash)).not.toContain(person.token);
  });

  // A string 'true' or a number 1 must not be turned into a yes, above all where the field stands
  // for consent. The test creates no room, so a 400 for room_x, and not a 404, means the body is
  // judged before the room is looked up.
  it.each<[Method, string, Record<string, unknown>]>([
    ['POST', '/brain/chat', { message: 'Remember this', approvedMemory: 'true', language: 'en' }],
    ['POST', '/brain/chat', { message: 'Remember this', approvedMemory: 1, language: 'en' }],
    ['POST', '/brain-rooms/room_x/messages', { body: 'Hello', language: 'en', approvedLearning: 'true' }],
    ['POST', '/news/placard', { title: 'Hello', isPublic: 'true', groupIds: [], language: 'en' }],
    [
      'POST',
      '/news/organisations/norvik/opinions',
      { body: 'Ten or more letters', language: 'en', displayNameAllowed: 'false' },
    ],
    ['POST', '/people/groups', { name: 42 }],
  ])('takes the JSON types of a body as sent: %s %s %o is refused', async (method, url, payload) => {
    const person = signedInPerson(service);
    const res = await service.app.inject({ method, url: `/api/v1${url}`, headers: person.auth, payload });
    expect(res.statusCode).toBe(400);
    // Two of the rows ask for a memory with a consent of the wrong type, and the empty table shows
    // that neither was taken as a yes.
    const stored = service.ctx.db.prepare('SELECT COUNT(*) AS n FROM brain_memories').get() as { n: number };
    expect(stored.n).toBe(0);
  });
});

describe('what replies and the log give away', () => {
  // Covers failures too: the five requests give 200, 200, 401, 404 and 400 in this order, and each
  // reply must carry no-store.
  it('lets no cache keep any reply', async () => {
    const service = await startTestService();
    const person = signedInPerson(service);
    const replies = await Promise.all([
      service.app.inject({ method: 'GET', url: '/api/v1/app/version' }),
      service.app.inject({ method: 'GET', url: '/api/v1/person/me', headers: person.auth }),
      service.app.inject({ method: 'GET', url: '/api/v1/person/me' }),
      service.app.inject({ method: 'GET', url: '/api/v1/nothing-here' }),
      service.app.inject({ method: 'POST', url: '/api/v1/auth/login', payload: { email: 1 } }),
    ]);
    expect(replies.map((r) => [r.statusCode, r.headers['cache-control']])).toEqual(
      [200, 200, 401, 404, 400].map((status) => [status, 'no-store']),
    );
    await service.close();
  });

  it('writes no searched or listed address into the request log', async () => {
    const lines: string[] = [];
    // Built directly, since the test needs logging switched on and its own stream to collect the
    // lines.
    const service = await buildService(testSettings({ dataDir: ':memory:', log: true }), {
      logStream: { write: (line) => lines.push(line) },
    });
    const person = signedInPerson(service);
    await request(service, 'GET', '/people/search?email=hidden.friend%40example.com', {
      headers: person.auth,
    });
    // The same address in its plain form and under a path outside /api/v1, where the search above
    // sent it with an encoded @.
    await service.app.inject({ method: 'GET', url: '/dev/outbox?to=hidden.friend@example.com' });
    await service.close();
    const log = lines.join('');
    // Shows that the request was logged at all; without this, an empty log would pass the next
    // check.
    expect(log).toContain('/people/search?email=[address]');
    expect(log).not.toMatch(/hidden\.friend/);
  });
});

describe('slow clients', () => {
  let service: TestService;
  let port: number;
  beforeEach(async () => {
    // A limit of 400 ms keeps the tests short and stays well below the 3000 ms they allow.
    service = await startTestService({ requestTimeoutMs: 400 });
    await service.app.listen({ host: '127.0.0.1', port: 0 });
    port = (service.app.server.address() as AddressInfo).port;
  });
  afterEach(async () => {
    await service.close();
  });

  // The first opening promises 200 body bytes, which at one per 100 ms would take about 20
  // seconds. The second never finishes its header line. In both the socket is never quiet for
  // long, so a limit on idle time alone would not end them; the time for the whole request must
  // count.
  it.each([
    [
      'a body',
      'POST /api/v1/auth/login HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n',
    ],
    ['the headers', 'GET /api/v1/app/version HTTP/1.1\r\nHost: localhost\r\nX-Slow: '],
  ])('closes a connection that sends %s one byte at a time', async (_case, opening) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.write(opening);
    const drip = setInterval(() => socket.write('a'), 100);
    const started = Date.now();
    const answer = await new Promise<string>((resolve) => {
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString()));
      socket.on('close', () => resolve(received));
      // Bytes written after the server has closed can raise an error, which would be uncaught
      // without this listener. The promise waits for close in either case.
      socket.on('error', () => {});
    });
    clearInterval(drip);
    expect(Date.now() - started).toBeLessThan(3000);
    // The server has to say 408 before it closes; a bare disconnect would leave the answer empty.
    expect(answer).toMatch(/^HTTP\/1.1 408/);
  });
});
