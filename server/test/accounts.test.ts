/*
 * Checks registration, confirmation by mailed code, sign-in, password reset and change, attempt
 * limits and the profile by sending requests to a real test service and reading its database and
 * mail. Each test starts its own service with `start`, which fills the shared `service` variable;
 * the request helpers read that variable, so nothing can be sent before `start` has finished. An
 * account normally goes through register, confirm and login in that order, and the login's
 * `refreshToken` is then the bearer token for further requests. Settings such as the attempt limit
 * are passed to `start`, and time moves through the service's clock instead of waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ServiceSettings } from '../src/config';
import {
  PASSWORD,
  PRODUCTION,
  mailedCode,
  request,
  sessionHeaders,
  signedInPerson,
  startTestService,
  type TestService,
} from './helpers';

/**
 * Replaced by every `start`; the helpers below look it up at the moment of the call, so they talk
 * to the service started last.
 */
let service: TestService;
afterEach(async () => {
  // The optional call covers a run whose very first `start` failed, when there is nothing to close
  // yet.
  await service?.close();
});

/**
 * Starting twice in one test would lose the first service without closing it, since `afterEach`
 * only sees the last one.
 */
async function start(overrides: Partial<ServiceSettings> = {}) {
  service = await startTestService(overrides);
  return service;
}

/**
 * Paths go in without the `/api/v1` that the direct `inject` calls spell out. `remoteAddress` lets
 * a test pose as different clients, which the attempt limits depend on.
 */
function post(url: string, payload: object, headers: Record<string, string> = {}, remoteAddress?: string) {
  return request(service, 'POST', url, { payload, headers, remoteAddress });
}

/**
 * `extra` is spread last, so it can add fields such as `referralCode` or replace the defaults.
 */
function register(email: string, password = 'password-1', extra: object = {}) {
  return post('/auth/register', { email, password, registrationType: 'individual', ...extra });
}

function login(email: string, password = 'password-1') {
  return post('/auth/login', { email, password });
}

/**
 * The order matters: a login before the confirmation is answered with 403 and has no token. No
 * step is asserted here, so a failure in one of them shows up only in the calling test.
 */
async function verifiedAccount(email: string, password = 'password-1') {
  await register(email, password);
  await post('/auth/verify-email', { email, code: mailedCode(service, email) });
  const res = await login(email, password);
  return { session: res.json(), auth: { authorization: `Bearer ${res.json().refreshToken}` } };
}

describe('registration, confirmation and sign-in', () => {
  it('registers a normalised address, confirms it with the mailed code and signs in', async () => {
    await start();
    // The padded, mixed-case address has to come back trimmed and in lower case. The blank
    // invitation code has to count as none, because an unknown code is refused with 400.
    const reg = await register('  Ana.Silva@Example.COM ', 'password-1', { referralCode: '  ' });
    expect(reg.statusCode).toBe(200);
    expect(reg.json()).toMatchObject({ email: 'ana.silva@example.com' });
    // Outside production the response carries the code itself; it must be the same one that was
    // mailed.
    const code = reg.json().devVerificationCode;
    expect(code).toMatch(/^\d{5}$/);
    expect(mailedCode(service, 'ana.silva@example.com')).toBe(code);

    // The query has no condition between the two tables: it pairs this user with whatever code row
    // exists, so it counts on this registration being the one that made a code.
    const stored = service.ctx.db
      .prepare('SELECT u.password_hash, c.code_hash FROM users u, accounts_codes c WHERE u.email = ?')
      .get('ana.silva@example.com') as { password_hash: string; code_hash: string };
    // The password must not even appear inside the stored text. The code is compared as a whole,
    // because five digits could turn up inside a longer hash by chance.
    expect(stored.password_hash).not.toContain('password-1');
    expect(stored.code_hash).not.toBe(code);

    // The password is right here, so the answer is 403 for the unconfirmed address and not the 401
    // of a wrong password.
    const early = await login('ana.silva@example.com');
    expect(early.statusCode).toBe(403);
    expect(early.json().message).toMatch(/confirm your email/i);

    // The same tidying applies on confirmation: capitals in the address and blanks around the code
    // do no harm.
    const verify = await post('/auth/verify-email', { email: 'ANA.SILVA@example.com', code: ` ${code} ` });
    expect(verify.statusCode).toBe(200);

    const res = await login('Ana.Silva@example.com');
    expect(res.statusCode).toBe(200);
    const session = res.json();
    // Comparing the key list pins both the set of fields and their order, so adding a field to the
    // session means changing this test.
    expect(Object.keys(session)).toEqual([
      'userId',
      'personId',
      'brainId',
      'refreshToken',
      'identityScope',
      'accessProfile',
    ]);
    expect(session).toMatchObject({ identityScope: 'personal', accessProfile: 'full' });

    const me = await service.app.inject({
      method: 'GET',
      url: '/api/v1/person/me',
      headers: { authorization: `Bearer ${session.refreshToken}` },
    });
    expect(me.json()).toMatchObject({
      id: session.personId,
      brain_id: session.brainId,
      display_name: null,
      primary_language: null,
    });
  });

  it('refuses a wrong password and an unknown address with the same message', async () => {
    await start();
    await verifiedAccount('known@example.com');
    const wrong = await login('known@example.com', 'not-the-password');
    const unknown = await login('nobody@example.com');
    expect(wrong.statusCode).toBe(401);
    expect(unknown.statusCode).toBe(401);
    // The whole bodies are compared: any difference would tell a caller which addresses have an
    // account.
    expect(unknown.json()).toEqual(wrong.json());
  });

  // Each row gives a name, the payload, the status and a pattern for the message. `seven77` has 7
  // characters, one below the minimum of 8, so it tests the limit itself.
  it.each([
    ['a short password', { email: 'x@example.com', password: 'seven77' }, 400, /at least 8 characters/],
    ['an address that is not one', { email: 'not-an-address', password: 'password-1' }, 400, /valid email/],
    [
      'a company account',
      { email: 'x@example.com', password: 'password-1', registrationType: 'company' },
      400,
      /not available/,
    ],
    [
      'an unknown account type',
      { email: 'x@example.com', password: 'password-1', registrationType: 'alien' },
      400,
      /account type/,
    ],
    ['no password', { email: 'x@example.com' }, 400, /password/],
    [
      'an unknown invitation code',
      { email: 'x@example.com', password: 'password-1', referralCode: 'NOPE1234' },
      400,
      /invitation code/,
    ],
  ])('refuses a registration with %s', async (_name, payload, status, message) => {
    await start();
    const res = await post('/auth/register', payload);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toMatch(message);
    // A refusal must come before anything is written; a user row left behind would block the
    // address for a later registration.
    expect(
      service.ctx.db.prepare("SELECT count(*) AS n FROM users WHERE email = 'x@example.com'").get(),
    ).toEqual({
      n: 0,
    });
  });

  it('refuses bodies that are not JSON or too large', async () => {
    // With a limit of 1024 bytes, the 2000-character password alone makes the body too large, so
    // the 413 comes without sending megabytes.
    await start({ bodyLimit: 1024 });
    // Sent as a raw string because `post` takes an object and so cannot express JSON that breaks
    // off after the colon.
    const broken = await service.app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"email": ',
    });
    expect(broken.statusCode).toBe(400);
    const huge = await register('big@example.com', 'x'.repeat(2000));
    expect(huge.statusCode).toBe(413);
  });

  it('lets an unconfirmed address ask again for a code only with the password it registered with', async () => {
    await start();
    expect((await register('again@example.com', 'password-1')).statusCode).toBe(200);

    // Nobody has confirmed the address yet, but it is already tied to the first password; another
    // one gets 409 and no new code.
    const stranger = await register('again@example.com', 'someone-elses');
    expect(stranger.statusCode).toBe(409);

    const second = await register('again@example.com', 'password-1');
    expect(second.statusCode).toBe(200);
    const code = second.json().devVerificationCode;
    // the earlier code is closed by the new one
    const open = service.ctx.db
      .prepare('SELECT count(*) AS n FROM accounts_codes WHERE closed_at IS NULL')
      .get();
    // Two codes have been issued by now. One open row means the second registration closed the
    // first code instead of leaving both usable.
    expect(open).toEqual({ n: 1 });
    expect((await post('/auth/verify-email', { email: 'again@example.com', code })).statusCode).toBe(200);
    // After the confirmation even the right password no longer registers again, and the used code
    // answers 409 for an address already confirmed, not the 400 of a bad code.
    expect((await register('again@example.com', 'password-1')).statusCode).toBe(409);
    expect((await post('/auth/verify-email', { email: 'again@example.com', code })).statusCode).toBe(409);
  });
});

describe('mailed codes', () => {
  it('expire after 15 minutes', async () => {
    await start();
    const code = (await register('late@example.com')).json().devVerificationCode;
    // The clock moves by exactly the lifetime, 900,000 ms, with no margin added, so a code that
    // has just reached its limit must already be refused.
    service.clock.advance(15 * 60 * 1000);
    const res = await post('/auth/verify-email', { email: 'late@example.com', code });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/expired/);
    // The expired code must not have confirmed the address: 403 still means unconfirmed, while a
    // wrong password would give 401.
    expect((await login('late@example.com')).statusCode).toBe(403);
  });

  it('die after 5 wrong attempts, after which even the right code is refused', async () => {
    await start();
    const code = (await register('guess@example.com')).json().devVerificationCode;
    // The real code may happen to be `00000`; then `00001` is sent, so the attempt is wrong in
    // every run.
    const wrong = code === '00000' ? '00001' : '00000';
    const messages: string[] = [];
    // Sent one after another so that the position in `messages` is the attempt number: indexes 0
    // to 3 say the code is not correct, and index 4, the fifth attempt, closes it.
    for (let i = 0; i < 5; i += 1) {
      messages.push(
        (await post('/auth/verify-email', { email: 'guess@example.com', code: wrong })).json().message,
      );
    }
    expect(messages.slice(0, 4).every((m) => /not correct/.test(m))).toBe(true);
    expect(messages[4]).toMatch(/Too many wrong attempts/);
    // The correct code now fails as well, which shows that the count belongs to the code and a
    // late right guess does not get through.
    const right = await post('/auth/verify-email', { email: 'guess@example.com', code });
    expect(right.statusCode).toBe(400);
    expect(right.json().message).toMatch(/Request a new code/);
  });
});

describe('password reset', () => {
  it('answers alike for a known and an unknown address and mails a code only to the account', async () => {
    await start();
    await verifiedAccount('reset@example.com');
    const known = await post('/auth/password-reset/request', { email: 'Reset@example.com' });
    const unknown = await post('/auth/password-reset/request', { email: 'ghost@example.com' });
    expect(known.statusCode).toBe(200);
    expect(unknown.statusCode).toBe(200);
    // The raw text is compared, so not even the order of fields may differ between the two
    // answers.
    expect(known.body).toBe(unknown.body);
    // Registration shows the code in development, but here its presence would reveal that the
    // account exists.
    expect(known.json()).not.toHaveProperty('devVerificationCode');
    expect(mailedCode(service, 'reset@example.com')).toMatch(/^\d{5}$/);
    expect(service.ctx.mail.list('ghost@example.com')).toEqual([]);
  });

  it('sets the new password, ends every session and confirms a still unconfirmed address', async () => {
    await start();
    const { auth } = await verifiedAccount('reset@example.com');
    // Registered but never confirmed, so the loop below covers both states of an account.
    await register('pending@example.com', 'password-1');

    for (const email of ['reset@example.com', 'pending@example.com']) {
      await post('/auth/password-reset/request', { email });
      // The too short password is refused first, and the confirmation after it succeeds without a
      // new request: a rejected password must not use up the code.
      const bad = await post('/auth/password-reset/confirm', {
        email,
        code: mailedCode(service, email),
        newPassword: 'short',
      });
      expect(bad.statusCode).toBe(400);
      const res = await post('/auth/password-reset/confirm', {
        email,
        code: mailedCode(service, email),
        newPassword: 'brand-new-pass',
      });
      expect(res.statusCode).toBe(200);
      expect((await login(email, 'password-1')).statusCode).toBe(401);
      expect((await login(email, 'brand-new-pass')).statusCode).toBe(200);
    }
    // `auth` comes from a login before the reset, so its session must have ended with the old
    // password.
    const old = await service.app.inject({ method: 'GET', url: '/api/v1/person/me', headers: auth });
    expect(old.statusCode).toBe(401);
  });

  it('refuses a confirmation for an address without a code', async () => {
    await start();
    const res = await post('/auth/password-reset/confirm', {
      email: 'ghost@example.com',
      code: '12345',
      newPassword: 'brand-new-pass',
    });
    expect(res.statusCode).toBe(400);
    // The advice is the same as for a code closed by wrong attempts, so the answer does not say
    // that this address has no account.
    expect(res.json().message).toMatch(/Request a new code/);
  });

  it('never resets the shared test account', async () => {
    await start();
    const demo = service.ctx.settings.demoUserName;
    // The request is answered with 200 like any other; only the empty mail list shows that nothing
    // was done.
    expect((await post('/auth/password-reset/request', { email: demo })).statusCode).toBe(200);
    expect(service.ctx.mail.list(demo)).toEqual([]);
  });
});

describe('attempt limits', () => {
  it.each([
    ['the same address from many clients', (i: number) => ['limit@example.com', `10.0.0.${i}`]],
    ['many addresses from one client', (i: number) => [`limit${i}@example.com`, '10.0.0.1']],
  ])('answer 429 for %s', async (_name, attempt) => {
    await start({ rateLimitMax: 3 });
    const statuses: number[] = [];
    for (let i = 1; i <= 4; i += 1) {
      const [email, ip] = attempt(i);
      statuses.push((await post('/auth/login', { email, password: 'wrong-pass' }, {}, ip)).statusCode);
    }
    // With a maximum of 3, attempts 1 to 3 are checked and fail as 401; the fourth is turned away
    // before the password matters.
    expect(statuses).toEqual([401, 401, 401, 429]);
  });

  it('also cover code confirmation and reset requests', async () => {
    await start({ rateLimitMax: 2 });
    const verify = [];
    const reset = [];
    // The two kinds of request alternate from the same client. With one count for both, the limit
    // of 2 would be used up after the first round; the expected lists allow two of each, so they
    // are counted apart.
    for (let i = 0; i < 3; i += 1) {
      verify.push((await post('/auth/verify-email', { email: 'v@example.com', code: '12345' })).statusCode);
      reset.push((await post('/auth/password-reset/request', { email: 'r@example.com' })).statusCode);
    }
    expect(verify).toEqual([400, 400, 429]);
    expect(reset).toEqual([200, 200, 429]);
  });
});

describe('password change', () => {
  it('checks the current password, then ends the other sessions and keeps this one', async () => {
    await start();
    const { auth } = await verifiedAccount('change@example.com');
    // A second session of the same account, which the change below has to end.
    const other = (await login('change@example.com')).json().refreshToken;

    // The session itself is valid, so a wrong current password is a 400 about the input and not a
    // 401.
    const wrong = await post(
      '/auth/password/change',
      { currentPassword: 'password-2', newPassword: 'another-pass' },
      auth,
    );
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().message).toMatch(/current password/);
    const short = await post(
      '/auth/password/change',
      { currentPassword: 'password-1', newPassword: '' },
      auth,
    );
    expect(short.statusCode).toBe(400);

    // The blanks around the new password belong to it: unlike addresses and codes, passwords are
    // not trimmed. The two logins at the end show it, 401 without the blanks and 200 with them.
    const res = await post(
      '/auth/password/change',
      { currentPassword: 'password-1', newPassword: ' another-pass ' },
      auth,
    );
    expect(res.statusCode).toBe(200);
    const me = (headers: Record<string, string>) =>
      service.app.inject({ method: 'GET', url: '/api/v1/person/me', headers });
    expect((await me(auth)).statusCode).toBe(200);
    expect((await me({ authorization: `Bearer ${other}` })).statusCode).toBe(401);
    expect((await login('change@example.com', 'another-pass')).statusCode).toBe(401);
    expect((await login('change@example.com', ' another-pass ')).statusCode).toBe(200);
  });

  it('is refused for the test account and for a professional login', async () => {
    await start();
    const demo = (await login(service.ctx.settings.demoUserName, service.ctx.settings.demoPassword)).json();
    const person = signedInPerson(service);
    const professional = sessionHeaders(service, person, 'pro_1');
    // Both must get 403, the refusal for the kind of session, and not the 400 that a wrong current
    // password would give.
    for (const headers of [{ authorization: `Bearer ${demo.refreshToken}` }, professional]) {
      const res = await post(
        '/auth/password/change',
        { currentPassword: PASSWORD, newPassword: 'taken-over' },
        headers,
      );
      expect(res.statusCode).toBe(403);
    }
  });
});

describe('profile and first-start questionnaire', () => {
  it('saves the questionnaire and the language and name changes', async () => {
    await start();
    const person = signedInPerson(service);
    // One `nativeLanguage` fills both language fields, so the person starts with a primary
    // language that can be changed separately later.
    const onboarding = await post(
      '/person/onboarding',
      { nativeLanguage: 'pt-BR', personalParameters: ['Profession: nurse', 'Hobby: chess'] },
      person.auth,
    );
    expect(onboarding.statusCode).toBe(200);
    expect(onboarding.json()).toMatchObject({
      primary_language: 'pt-BR',
      native_language: 'pt-BR',
      personal_parameters: ['Profession: nurse', 'Hobby: chess'],
    });

    const patch = (payload: object) =>
      service.app.inject({ method: 'PATCH', url: '/api/v1/person/me', headers: person.auth, payload });
    // A change touches only the fields it names: the name stays null here, and the language set
    // here is still `de` after the name change below, which also trims the name.
    expect((await patch({ primaryLanguage: 'de' })).json()).toMatchObject({
      primary_language: 'de',
      display_name: null,
    });
    expect((await patch({ displayName: '  Ana  ' })).json()).toMatchObject({
      primary_language: 'de',
      display_name: 'Ana',
    });
  });

  // The rows cover a malformed language, a change with no fields, an entry that is not plain text
  // and a questionnaire without its language. `as const` keeps the methods as literal types, which
  // `inject` needs.
  it.each([
    ['PATCH', '/person/me', { primaryLanguage: 'not a language' }],
    ['PATCH', '/person/me', {}],
    ['POST', '/person/onboarding', { nativeLanguage: 'en', personalParameters: [{ text: 'nested' }] }],
    ['POST', '/person/onboarding', { personalParameters: [] }],
  ] as const)('refuses %s %s with %j', async (method, url, payload) => {
    await start();
    const person = signedInPerson(service);
    const res = await service.app.inject({ method, url: `/api/v1${url}`, headers: person.auth, payload });
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().message).toBe('string');
  });

  it('is private to a personal session', async () => {
    await start();
    const person = signedInPerson(service);
    const get = (headers: Record<string, string>) => request(service, 'GET', '/person/me', { headers });
    expect((await get({})).statusCode).toBe(401);
    // The professional session is a valid one, hence 403 where a request without any session gets
    // 401.
    expect((await get(sessionHeaders(service, person, 'pro_1'))).statusCode).toBe(403);
  });
});

describe('seeded accounts', () => {
  it('provide the onboarded test account and the moderator, once', async () => {
    await start();
    const { demoUserName, demoPassword, moderatorEmail, moderatorPassword } = service.ctx.settings;
    const demo = await login(demoUserName, demoPassword);
    expect(demo.json().accessProfile).toBe('demo_thoughts');
    const moderator = await login(moderatorEmail, moderatorPassword);
    expect(moderator.json().accessProfile).toBe('full');
    const roles = service.ctx.db
      .prepare('SELECT p.roles, p.primary_language FROM persons p WHERE p.id = ?')
      .get(moderator.json().personId);
    expect(roles).toEqual({ roles: 'topic_reviewer,opinion_moderator', primary_language: 'en' });

    const { accountsModule } = await import('../src/modules/accounts');
    // Runs the seeding again on a database that already holds its accounts, as a restart would.
    // The count must stay at 2, the test account and the moderator.
    accountsModule.seed?.(service.ctx);
    expect(service.ctx.db.prepare('SELECT count(*) AS n FROM users').get()).toEqual({ n: 2 });
  });
});

describe('production mode', () => {
  it('keeps codes in the mail only and has no development outbox', async () => {
    await start(PRODUCTION);
    const reg = await register('prod@example.com');
    expect(reg.statusCode).toBe(200);
    expect(reg.json()).not.toHaveProperty('devVerificationCode');
    expect(mailedCode(service, 'prod@example.com')).toMatch(/^\d{5}$/);
    // The outbox lies outside `/api/v1`, so it is asked for directly.
    const outbox = await service.app.inject({ method: 'GET', url: '/dev/outbox?to=prod@example.com' });
    expect(outbox.statusCode).toBe(404);
  });
});
