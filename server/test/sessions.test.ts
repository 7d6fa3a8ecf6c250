/*
 * Checks who may call the routes and how long a session lasts. PUBLIC and PROTECTED together have
 * to match the routes the service registers, which a recording module collects at startup, so a
 * new route must be entered in one of them. PROTECTED then drives two tests: one calls its routes
 * without a valid session and expects 401, the other sends nearly all its writes as the shared
 * test account and expects 403. The last group follows sessions through logout, a password change
 * and days passing on the service's clock.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ServiceModule } from '../src/context';
import { serviceModules } from '../src/modules';
import {
  API,
  PASSWORD,
  request,
  sessionHeaders,
  signedInPerson,
  startTestService,
  type Method,
  type TestService,
} from './helpers';

/** Every route that answers without a session. Any other route must refuse a caller without one. */
const PUBLIC = [
  'GET /app/version',
  'POST /auth/register',
  'POST /auth/verify-email',
  'POST /auth/login',
  'POST /auth/password-reset/request',
  'POST /auth/password-reset/confirm',
  'POST /auth/professional/login',
  // ends the session of whatever bearer token it is given, also one that has ended already
  'POST /auth/logout',
];

/**
 * Every route that needs a session, with a body it would refuse: the session is checked before the
 * body is read, so a caller without one learns nothing from the validation.
 */
const PROTECTED: [Method, string, object?][] = [
  ['POST', '/auth/password/change', { currentPassword: 42 }],
  ['GET', '/person/me'],
  ['PATCH', '/person/me', {}],
  ['POST', '/person/onboarding', {}],
  ['GET', '/referrals/me'],
  ['POST', '/referrals/invitations', {}],
  ['POST', '/brain/chat', { message: 'hi', approvedMemory: 'true', language: 'en' }],
  ['GET', '/brain/me'],
  ['GET', '/billing/me'],
  ['POST', '/demo/thoughts', {}],
  ['GET', '/people/search'],
  ['GET', '/people/groups'],
  ['POST', '/people/groups', { name: 42 }],
  ['POST', '/people/groups/:groupId/members', {}],
  ['GET', '/news/feed'],
  ['POST', '/news/placard', { title: 'Hello', isPublic: 'true' }],
  ['DELETE', '/news/placard/:id'],
  ['GET', '/professional-brains'],
  ['POST', '/professional-brains', { placardName: 7 }],
  ['GET', '/professional-brains/:brainId/access'],
  ['PUT', '/professional-brains/:brainId/access', {}],
  ['POST', '/professional-brains/:brainId/access/verify', {}],
  ['GET', '/professional-brains/:brainId/offers'],
  ['POST', '/professional-brains/:brainId/offers', { title: [] }],
  ['PUT', '/professional-brains/:brainId/offers/:offerId', {}],
  ['DELETE', '/professional-brains/:brainId/offers/:offerId'],
  ['GET', '/professional-brains/:brainId/knowledge'],
  ['POST', '/professional-brains/:brainId/knowledge', {}],
  ['PUT', '/professional-brains/:brainId/knowledge/:entryId', {}],
  ['DELETE', '/professional-brains/:brainId/knowledge/:entryId'],
  ['POST', '/professional-brains/:brainId/knowledge/suggestions', {}],
  ['POST', '/professional-brains/:brainId/chat', { message: 42 }],
  ['GET', '/brain-rooms'],
  ['POST', '/brain-rooms', {}],
  ['GET', '/brain-rooms/:roomId'],
  ['POST', '/brain-rooms/invitations/:invitationId/accept', {}],
  ['POST', '/brain-rooms/invitations/:invitationId/decline'],
  ['POST', '/brain-rooms/:roomId/invitations', {}],
  ['POST', '/brain-rooms/:roomId/topic-review', {}],
  ['POST', '/brain-rooms/:roomId/messages', { body: 'Hello', approvedLearning: 'true' }],
  ['GET', '/organisation-placards/:company'],
  ['POST', '/organisation-placards/:company/cart/items', {}],
  ['DELETE', '/organisation-placards/:company/cart/items/:itemId'],
  ['POST', '/organisation-placards/:company/checkout-preview', []],
  ['POST', '/organisation-placards/:company/questions', {}],
  ['POST', '/organisation-placards/:company/complaints', {}],
  ['PUT', '/organisation-placards/:company/personal-rating', { rating: 'five' }],
  ['GET', '/news/organisations/:company/opinions'],
  ['POST', '/news/organisations/:company/opinions', {}],
  ['PATCH', '/news/organisations/:company/opinions/:opinionId', { status: 'maybe' }],
];

describe('sessions', () => {
  let service: TestService;
  const served: string[] = [];
  // Listed first, it sees every route the modules register after it.
  const routeRecorder: ServiceModule = {
    name: 'route-recorder',
    migrations: [],
    register(app) {
      app.addHook('onRoute', (route) => {
        // A route may carry one method or a list of them. Fastify can add a HEAD route beside a
        // GET, which the lists do not mention, so HEAD is skipped. The common prefix is cut off to
        // match the listed paths.
        for (const method of [route.method].flat()) {
          if (method !== 'HEAD') served.push(`${method} ${route.url.slice(API.length)}`);
        }
      });
    },
  };
  beforeAll(async () => {
    service = await startTestService({}, { modules: [routeRecorder, ...serviceModules] });
  });
  afterAll(async () => {
    await service.close();
  });

  it('lists every route of the service as public or as needing a session', () => {
    const listed = [...PUBLIC, ...PROTECTED.map(([method, path]) => `${method} ${path}`)];
    // Comparing whole sorted lists fails for a route that is in neither list, for an entry whose
    // route is gone, and for one entered twice.
    expect([...served].sort()).toEqual([...listed].sort());
  });

  it.each(PROTECTED)('%s %s refuses a caller without a valid session', async (method, path, payload) => {
    // The ids need not exist: a 404 here would mean that something was looked up before the
    // session was checked.
    const url = path.replace(/:\w+/g, 'unknown');
    // No token and an unknown token get different codes, so a client can tell a person who has not
    // signed in from one whose session is over.
    const refusals = [
      [{}, 'Sign in to continue.', 'sign_in_required'],
      [{ authorization: 'Bearer not-a-session' }, 'Your session has ended. Sign in again.', 'session_ended'],
    ] as const;
    for (const [headers, message, code] of refusals) {
      const res = await request(service, method, url, { headers, payload });
      expect([res.statusCode, res.json()]).toEqual([401, { message, code }]);
    }
  });
});

/** The writes the shared test account may make: its own thought counter and a preview of a cart. */
const OPEN_TO_TEST_MODE = ['POST /demo/thoughts', 'POST /organisation-placards/:company/checkout-preview'];

describe('the shared test account', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(async () => {
    await service.close();
  });

  // Writes are taken from PROTECTED, so a new one entered there is covered here without further
  // work unless it is listed as open.
  const writes = PROTECTED.filter(
    ([method, path]) => method !== 'GET' && !OPEN_TO_TEST_MODE.includes(`${method} ${path}`),
  );
  it.each(writes)('%s %s is refused to it whatever the body', async (method, path, payload) => {
    const demo = signedInPerson(service, { accessProfile: 'demo_thoughts' });
    // The company is filled in first, since the general pattern would turn :company into 'unknown'
    // too.
    const url = path.replace(':company', 'norvik').replace(/:\w+/g, 'unknown');
    // Entries without a body send an empty object. Many listed bodies are invalid, so getting 403
    // rather than 400 shows that the block comes before validation.
    const res = await demo.call(method, url, payload ?? {});
    expect([res.statusCode, res.json()]).toEqual([
      403,
      {
        message: 'This action is blocked in test mode. Create a real account to use it.',
        code: 'test_mode_blocked',
      },
    ]);
  });
});

describe('the end of a session', () => {
  const DAY = 24 * 60 * 60 * 1000;
  let service: TestService;
  // These tests move the clock and end sessions, so they do not share a service.
  beforeEach(async () => {
    service = await startTestService();
  });
  afterEach(async () => {
    await service.close();
  });

  it('ends the session of the token on logout, once or twice, and leaves the other sessions alone', async () => {
    const person = signedInPerson(service);
    const other = signedInPerson(service, { email: 'other-device@example.com' });
    const logout = (headers: Record<string, string>) =>
      request(service, 'POST', '/auth/logout', { headers, payload: {} });

    expect((await logout(person.auth)).statusCode).toBe(204);
    expect((await person.call('GET', '/person/me')).statusCode).toBe(401);
    // Repeating the logout with the same token gives 204 again, so a client may safely retry it.
    // Without a token there is no session to end, and the answer is 401.
    expect((await logout(person.auth)).statusCode).toBe(204);
    expect((await other.call('GET', '/person/me')).statusCode).toBe(200);
    expect((await logout({})).statusCode).toBe(401);
  });

  it('refuses a session that was just in use as soon as it is revoked or ends', async () => {
    const person = signedInPerson(service);
    const secondDevice = sessionHeaders(service, person);
    const me = (headers: Record<string, string>) => request(service, 'GET', '/person/me', { headers });
    // Both sessions are used first, so that a service which remembers a session as valid would be
    // caught by the refusals below.
    expect((await me(person.auth)).statusCode).toBe(200);
    expect((await me(secondDevice)).statusCode).toBe(200);

    const changed = await person.call('POST', '/auth/password/change', {
      currentPassword: PASSWORD,
      newPassword: 'a new password here',
    });
    expect(changed.statusCode).toBe(200);
    // The password change ends the person's other session but keeps the one that made it; that one
    // ends by logout.
    expect((await me(secondDevice)).statusCode).toBe(401);
    expect((await me(person.auth)).statusCode).toBe(200);

    await request(service, 'POST', '/auth/logout', { headers: person.auth, payload: {} });
    expect((await me(person.auth)).statusCode).toBe(401);
  });

  // Two limits apply: 30 days without use and 90 days since sign-in. Four gaps of 20 reach day 80
  // and pass, because a use restarts the 30 days; ten more reach day 90 and fail, although the
  // session was idle for just 10. The limit itself is already too late: 29 idle days pass, 30 do
  // not. The last row fails on day 40, which is 30 days after its use on day 10.
  it.each<[string, number[], number]>([
    ['used every 20 days for 80 days', [20, 20, 20, 20], 200],
    ['used every 20 days until 90 days after sign-in', [20, 20, 20, 20, 10], 401],
    ['unused for 29 days', [29], 200],
    ['unused for 30 days', [30], 401],
    ['unused for 30 days after a use', [10, 30], 401],
  ])('a session %s answers %i', async (_case, gapsInDays, status) => {
    const person = signedInPerson(service);
    let last = 200;
    for (const days of gapsInDays) {
      service.clock.advance(days * DAY);
      // Earlier answers are overwritten, so the one after the last gap counts; the requests before
      // it are there to renew the session.
      last = (await person.call('GET', '/person/me')).statusCode;
    }
    expect(last).toBe(status);
  });
});
