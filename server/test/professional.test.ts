/*
 * Covers professional Brains over HTTP: creating one under a Guildmark, its separate login, and
 * the offers and knowledge kept below it. Set-up goes through `brainOf`, whose id becomes part of
 * the URLs that follow. A login takes three calls in order: set the access, confirm it with the
 * mailed code, then sign in with e-mail, password and handle; `activateAccess` makes the first
 * two. Tests that need other service options start a service of their own and close it themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  API,
  PASSWORD,
  PRODUCTION,
  signedInPerson,
  startTestService,
  type Person,
  type TestService,
} from './helpers';

/**
 * Returns the reply unchecked, so that tests can assert on refusals; `brainOf` is the variant for
 * set-up and insists on a 201.
 */
async function createBrain(service: TestService, person: Person, placardName: string) {
  return service.app.inject({
    method: 'POST',
    url: `${API}/professional-brains`,
    headers: person.auth,
    payload: { placardName },
  });
}

async function brainOf(service: TestService, person: Person, placardName: string): Promise<string> {
  const res = await createBrain(service, person, placardName);
  expect(res.statusCode).toBe(201);
  return res.json().id as string;
}

/** Sets up and confirms a professional login; returns the code-bearing reply of the set-up. */
async function activateAccess(
  service: TestService,
  person: Person,
  brainId: string,
  email: string,
  password: string,
) {
  const put = await service.app.inject({
    method: 'PUT',
    url: `${API}/professional-brains/${brainId}/access`,
    headers: person.auth,
    payload: { email, password },
  });
  expect(put.statusCode).toBe(200);
  // Uses the code straight from the first reply, so the helper works only where the service
  // returns it. In production mode the reply leaves it out.
  const verify = await service.app.inject({
    method: 'POST',
    url: `${API}/professional-brains/${brainId}/access/verify`,
    headers: person.auth,
    payload: { code: put.json().devVerificationCode },
  });
  expect(verify.statusCode).toBe(200);
  return verify.json();
}

/**
 * Sends no authorization header: the e-mail, the password and the handle have to identify the
 * login by themselves.
 */
function professionalLogin(service: TestService, email: string, password: string, professionalId: string) {
  return service.app.inject({
    method: 'POST',
    url: `${API}/auth/professional/login`,
    payload: { email, password, professionalId },
  });
}

describe('professional Brains', () => {
  let service: TestService;
  beforeEach(async () => {
    service = await startTestService();
  });
  afterEach(async () => {
    await service.close();
  });

  it('creates a Guildmark and lists the person’s Brains oldest first', async () => {
    const person = signedInPerson(service);
    const first = await createBrain(service, person, '#dr.silva');
    expect(first.statusCode).toBe(201);
    // The leading `#` is optional on input. '#dr.silva' is kept as the name 'dr.silva' and gets
    // the mark back in the id, just as 'silva-2', sent without one, is listed as '#silva-2'.
    expect(first.json()).toMatchObject({ professional_id: '#dr.silva', placard_name: 'dr.silva' });
    await brainOf(service, person, 'silva-2');

    const list = await service.app.inject({
      method: 'GET',
      url: `${API}/professional-brains`,
      headers: person.auth,
    });
    expect(list.json().professionalBrains.map((b: { professional_id: string }) => b.professional_id)).toEqual(
      ['#dr.silva', '#silva-2'],
    );
    // the Brain is a real Brain of the person, which the rest of the service checks ownership against
    const row = service.ctx.db
      .prepare('SELECT owner_person_id, kind FROM brains WHERE id = ?')
      .get(first.json().id);
    expect(row).toEqual({ owner_person_id: person.personId, kind: 'professional' });
  });

  // Malformed names give 400, while well-formed ones that may not be had give 409. Lookalikes
  // count as reserved too: 'LUM0RA' with a zero and 'l.u.m.o.r.a' with dots are refused like
  // 'lumora'. The tuple type keeps the status a number and the other two columns strings.
  it.each<[string, number, string]>([
    ['a', 400, 'professional_placard_name_invalid'],
    ['x'.repeat(64), 400, 'professional_placard_name_invalid'],
    ['dr silva', 400, 'professional_placard_name_invalid'],
    ['me@example.com', 400, 'professional_placard_name_invalid'],
    ['##twice', 400, 'professional_placard_name_invalid'],
    ['lumora', 409, 'professional_placard_name_reserved'],
    ['#LuMoRa', 409, 'professional_placard_name_reserved'],
    ...[
      'lumora.support',
      'lumora-official',
      'lumora_help',
      'LUM0RA',
      'l.u.m.o.r.a',
      'norvik',
      'Norvik-Team',
      'admin',
      'Support',
    ].map((name): [string, number, string] => [name, 409, 'professional_placard_name_reserved']),
    ['TAKEN.Name', 409, 'professional_placard_name_taken'],
  ])('refuses the placard name %j with %i %s', async (name, status, message) => {
    // The name is held by a different person than the one asking, so 'TAKEN.Name' shows that names
    // are unique across people and regardless of case.
    await brainOf(service, signedInPerson(service), 'taken.name');
    const res = await createBrain(service, signedInPerson(service), name);
    expect(res.statusCode).toBe(status);
    // The reply repeats the identifier as both message and code, and the exact comparison allows
    // no further field.
    expect(res.json()).toEqual({ message, code: message });
  });

  // These sit just outside the refusals above: 63 characters pass where 64 do not, and
  // 'admin-rights.law' passes although 'admin' alone is reserved.
  it.each(['a'.repeat(63), 'dr.helper', 'team.silva', 'admin-rights.law'])(
    'accepts the name %j',
    async (name) => {
      const res = await createBrain(service, signedInPerson(service), name);
      expect(res.statusCode).toBe(201);
    },
  );

  it('lets one person hold at most 10 professional Brains', async () => {
    const person = signedInPerson(service);
    const statuses: number[] = [];
    for (let i = 0; i < 11; i += 1)
      statuses.push((await createBrain(service, person, `many.${i}`)).statusCode);
    // The names run from 'many.0' to 'many.10', all free and well formed, so the eleventh is
    // refused for the number held and not for its name.
    expect(statuses).toEqual([...Array(10).fill(201), 429]);
    expect((await createBrain(service, person, 'many.more')).json().message).toMatch(
      /limit of 10 professional Brains/,
    );
  });

  it('needs a session, refuses the shared test account and malformed bodies', async () => {
    const anonymous = await service.app.inject({ method: 'GET', url: `${API}/professional-brains` });
    expect(anonymous.statusCode).toBe(401);
    const demo = await createBrain(
      service,
      signedInPerson(service, { accessProfile: 'demo_thoughts' }),
      'demo.pro',
    );
    expect(demo.statusCode).toBe(403);
    const person = signedInPerson(service);
    // The first body lacks the name, the second has an object where text is needed, and the third
    // is JSON cut off midway. They are sent as raw strings, so the content type has to be set by
    // hand.
    for (const payload of ['{}', '{"placardName": {"name": "x"}}', '{"placardName": "half']) {
      const res = await service.app.inject({
        method: 'POST',
        url: `${API}/professional-brains`,
        headers: { ...person.auth, 'content-type': 'application/json' },
        payload,
      });
      expect(res.statusCode).toBe(400);
    }
  });

  it('answers someone else’s Brain as not found on every resource below it', async () => {
    const owner = signedInPerson(service);
    const brainId = await brainOf(service, owner, 'owner.pro');
    const stranger = signedInPerson(service);
    // The id is real and only the owner is wrong. Answering 404 rather than 403 avoids confirming
    // to the stranger that such a Brain exists.
    for (const url of ['access', 'offers', 'knowledge']) {
      const res = await service.app.inject({
        method: 'GET',
        url: `${API}/professional-brains/${brainId}/${url}`,
        headers: stranger.auth,
      });
      expect(res.statusCode).toBe(404);
    }
    // The address and the password are both acceptable, so the refusal comes from ownership and
    // not from validation.
    const put = await service.app.inject({
      method: 'PUT',
      url: `${API}/professional-brains/${brainId}/access`,
      headers: stranger.auth,
      payload: { email: 'thief@example.com', password: 'long enough' },
    });
    expect(put.statusCode).toBe(404);
  });
});

describe('professional access and login', () => {
  let service: TestService;
  let owner: Person;
  let brainId: string;
  beforeEach(async () => {
    service = await startTestService();
    owner = signedInPerson(service);
    // The capitals matter: the tests sign in with '#dr.silva' and expect the reply to show
    // '#Dr.Silva', as it was written here.
    brainId = await brainOf(service, owner, 'Dr.Silva');
  });
  afterEach(async () => {
    await service.close();
  });

  // This helper and the two after it act under the owner's personal session. `configure` and
  // `verify` return raw responses, `access` the parsed body.
  const configure = (payload: object) =>
    service.app.inject({
      method: 'PUT',
      url: `${API}/professional-brains/${brainId}/access`,
      headers: owner.auth,
      payload,
    });
  const verify = (code: string) =>
    service.app.inject({
      method: 'POST',
      url: `${API}/professional-brains/${brainId}/access/verify`,
      headers: owner.auth,
      payload: { code },
    });
  const access = async () =>
    (
      await service.app.inject({
        method: 'GET',
        url: `${API}/professional-brains/${brainId}/access`,
        headers: owner.auth,
      })
    ).json();

  it('mails a code, verifies it and then signs the professional in with the handle', async () => {
    expect(await access()).toEqual({
      configured: false,
      verified: false,
      email: null,
      status: 'not_configured',
    });
    const put = await configure({ email: ' Pro@Example.com ', password: '12345678' });
    const code = put.json().devVerificationCode as string;
    // The code is text of exactly five digits; as a number it would lose any leading zeros.
    expect(code).toMatch(/^\d{5}$/);
    expect(service.ctx.mail.list('pro@example.com')[0]).toMatchObject({ code });
    expect(await access()).toMatchObject({ configured: true, verified: false, email: 'pro@example.com' });

    // a configured but unconfirmed login does not open yet
    const early = await professionalLogin(service, 'pro@example.com', '12345678', '#dr.silva');
    // The credentials are right but unconfirmed, which gives 403, whereas wrong ones give 401.
    expect(early.statusCode).toBe(403);

    expect((await verify(code)).json()).toMatchObject({ verified: true, email: 'pro@example.com' });
    // Sign-in ignores case in the address and the handle, and spaces around the handle.
    const login = await professionalLogin(service, 'PRO@example.com', '12345678', '  #DR.SILVA ');
    expect(login.statusCode).toBe(200);
    // The session carries the owner's own user and person ids; `identityScope` and `brainId` are
    // what mark it as limited to this one Brain.
    expect(login.json()).toMatchObject({
      userId: owner.userId,
      personId: owner.personId,
      brainId,
      identityScope: 'professional',
      accessProfile: 'full',
      professionalId: '#Dr.Silva',
    });
    expect(login.json().refreshToken).toEqual(expect.any(String));
  });

  // The first three cases get one of the three values wrong. The last uses the owner's personal
  // e-mail and password, which must not open the professional login.
  it.each([
    ['wrong password', 'pro@example.com', 'not the password', '#dr.silva'],
    ['wrong e-mail', 'other@example.com', '12345678', '#dr.silva'],
    ['unknown handle', 'pro@example.com', '12345678', '#nobody'],
    ['personal credentials', 'OWNER', PASSWORD, '#dr.silva'],
  ])('refuses a sign-in with a %s alike', async (_case, email, password, handle) => {
    await activateAccess(service, owner, brainId, 'pro@example.com', '12345678');
    // 'OWNER' stands in for the owner's address, which does not exist yet when the table of cases
    // is built.
    const res = await professionalLogin(service, email === 'OWNER' ? owner.email : email, password, handle);
    expect(res.statusCode).toBe(401);
    // Every case must produce this same body, so the reply does not tell which of the values was
    // wrong.
    expect(res.json()).toEqual({
      message: 'The professional email, password or Guildmark is not correct.',
      code: 'professional_login_wrong',
    });
  });

  it('refuses short passwords and bad addresses without sending a code', async () => {
    expect((await configure({ email: 'pro@example.com', password: '1234567' })).statusCode).toBe(400);
    expect((await configure({ email: 'not an address', password: '12345678' })).statusCode).toBe(400);
    expect((await configure({ email: 'pro@example.com' })).statusCode).toBe(400);
    // An empty outbox shows that the request is validated before a code is mailed.
    expect(service.ctx.mail.list('pro@example.com')).toEqual([]);
  });

  it('kills a code after 5 wrong attempts and after 15 minutes', async () => {
    const first = (await configure({ email: 'pro@example.com', password: '12345678' })).json()
      .devVerificationCode;
    // Gives a code that is sure to differ from the real one: '00000', or '11111' if the real one
    // happens to be '00000'.
    const wrong = first === '00000' ? '11111' : '00000';
    for (let i = 0; i < 5; i += 1) expect((await verify(wrong)).statusCode).toBe(400);
    // The correct code is refused as well, since the five failures have used it up.
    expect((await verify(first)).statusCode).toBe(400);

    // Setting up the access again gives a code with no wrong attempts against it, so the refusal
    // that follows comes from its age.
    const second = (await configure({ email: 'pro@example.com', password: '12345678' })).json()
      .devVerificationCode;
    // 15 × 60 × 1000 = 900,000 ms, exactly the limit, so a code of precisely that age already
    // counts as expired.
    service.clock.advance(15 * 60 * 1000);
    expect((await verify(second)).statusCode).toBe(400);
    expect(await access()).toMatchObject({ verified: false });
  });

  it('limits the professional session to its own Brain', async () => {
    // The second Brain belongs to the same owner, so ownership alone would let the session in; the
    // 404 below has to come from the session's own limit.
    const otherBrain = await brainOf(service, owner, 'second.pro');
    await activateAccess(service, owner, brainId, 'pro@example.com', '12345678');
    const token = (await professionalLogin(service, 'pro@example.com', '12345678', 'dr.silva')).json()
      .refreshToken;
    // The refresh token from the login serves directly as the bearer token.
    const auth = { authorization: `Bearer ${token}` };
    const get = (url: string) => service.app.inject({ method: 'GET', url: `${API}${url}`, headers: auth });

    const list = await get('/professional-brains');
    expect(list.json().professionalBrains.map((b: { id: string }) => b.id)).toEqual([brainId]);
    expect((await get(`/professional-brains/${brainId}/offers`)).statusCode).toBe(200);
    expect((await get(`/professional-brains/${otherBrain}/offers`)).statusCode).toBe(404);
    // The session can read its Brain's offers but not the settings of its own login. As the Brain
    // is the right one, the answer is 403 and not 404.
    expect((await get(`/professional-brains/${brainId}/access`)).statusCode).toBe(403);
    const create = await service.app.inject({
      method: 'POST',
      url: `${API}/professional-brains`,
      headers: auth,
      payload: { placardName: 'third.pro' },
    });
    expect(create.statusCode).toBe(403);

    // the Guildmark's own login never opens the Personal Brain or the rest of the personal app
    const personal = [
      ['GET', '/brain/me'],
      ['GET', '/billing/me'],
      ['POST', '/brain/chat', { message: 'Hello', approvedMemory: true, language: 'en' }],
      ['GET', '/news/feed?language=en&topic=latest&limit=20'],
      ['GET', '/people/groups'],
      ['GET', '/brain-rooms'],
      ['GET', '/person/me'],
      ['GET', '/organisation-placards/norvik'],
    ] as const;
    for (const [method, url, payload] of personal) {
      const res = await service.app.inject({ method, url: `${API}${url}`, headers: auth, payload });
      // Pairing the URL with the status makes a failure name the route that let the request
      // through.
      expect([url, res.statusCode]).toEqual([url, 403]);
    }
    // The chat request above carried `approvedMemory: true`, so an empty table shows that it was
    // stopped before it stored anything.
    const memories = service.ctx.db.prepare('SELECT COUNT(*) AS n FROM brain_memories').get() as {
      n: number;
    };
    expect(memories.n).toBe(0);
  });

  it('ends the sessions of the earlier login when the access is set up again', async () => {
    await activateAccess(service, owner, brainId, 'pro@example.com', '12345678');
    const token = (await professionalLogin(service, 'pro@example.com', '12345678', 'dr.silva')).json()
      .refreshToken;
    // The new access is never confirmed in this test, yet setting it up is enough to end the old
    // session.
    await configure({ email: 'new@example.com', password: 'another password' });
    const after = await service.app.inject({
      method: 'GET',
      url: `${API}/professional-brains`,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(after.statusCode).toBe(401);
    // The old address no longer matches the access, so this is the 401 for wrong credentials and
    // not the 403 for an unconfirmed login.
    expect((await professionalLogin(service, 'pro@example.com', '12345678', 'dr.silva')).statusCode).toBe(
      401,
    );
  });
});

describe('professional login limits and modes', () => {
  it('rate-limits sign-in attempts per address', async () => {
    // Failed sign-ins count against the limit: with a maximum of 2, the first two get the ordinary
    // 401 and the third gets 429.
    const service = await startTestService({ rateLimitMax: 2 });
    const codes = [];
    for (let i = 0; i < 3; i += 1)
      codes.push((await professionalLogin(service, 'a@example.com', 'x', '#x')).statusCode);
    expect(codes).toEqual([401, 401, 429]);
    await service.close();
  });

  it('never returns the code in production mode', async () => {
    const service = await startTestService(PRODUCTION);
    const owner = signedInPerson(service);
    const brainId = await brainOf(service, owner, 'prod.pro');
    const put = await service.app.inject({
      method: 'PUT',
      url: `${API}/professional-brains/${brainId}/access`,
      headers: owner.auth,
      payload: { email: 'pro@example.com', password: '12345678' },
    });
    // The whole body is compared, so any extra field that carried the code would fail the test.
    expect(put.json()).toEqual({ status: 'verification_sent' });
    await service.close();
  });
});

describe('professional offers', () => {
  let service: TestService;
  let owner: Person;
  let base: string;
  beforeEach(async () => {
    service = await startTestService();
    owner = signedInPerson(service);
    // Ends in the collection's path, so tests post to `base` itself and add an id to reach a
    // single offer.
    base = `${API}/professional-brains/${await brainOf(service, owner, 'offers.pro')}/offers`;
  });
  afterEach(async () => {
    await service.close();
  });

  // A valid offer with untidy text: ' Consultation ' is trimmed, the blank description becomes
  // null and 'eur ' becomes 'EUR'. Overrides come last, and one set to `undefined` drops the field
  // from the JSON body.
  const offer = (overrides: object = {}) => ({
    title: ' Consultation ',
    description: '  ',
    professionalCategory: 'engineering',
    chargeMode: 'per_consultation',
    amount: 45.5,
    currency: 'eur ',
    responseMode: 'automatic',
    requiresHumanReview: false,
    ...overrides,
  });
  const send = (method: 'POST' | 'PUT', url: string, payload: object) =>
    service.app.inject({ method, url, headers: owner.auth, payload });

  it('stores an offer as given in an open area, and always as a reviewed draft in a regulated one', async () => {
    const open = await send('POST', base, offer());
    expect(open.statusCode).toBe(201);
    expect(open.json().offer).toMatchObject({
      title: 'Consultation',
      description: null,
      professional_category: 'engineering',
      charge_mode: 'per_consultation',
      amount: 45.5,
      currency: 'EUR',
      response_mode: 'automatic',
      requires_human_review: false,
      status: 'active',
    });
    // The category outweighs what the request asks for. It still says 'automatic' and no review,
    // but psychology turns that into 'manual', review required and 'draft'.
    const regulated = await send('POST', base, offer({ professionalCategory: 'psychology' }));
    expect(regulated.json().offer).toMatchObject({
      response_mode: 'manual',
      requires_human_review: true,
      status: 'draft',
    });

    // moving the regulated offer to an open area releases it; moving back holds it again
    const id = regulated.json().offer.id;
    // The update sends the whole offer again, including `responseMode: 'automatic'`, so the
    // 'manual' forced on it earlier does not stick once the area is open.
    const released = await send('PUT', `${base}/${id}`, offer({ professionalCategory: 'coaching' }));
    expect(released.json().offer).toMatchObject({ status: 'active', response_mode: 'automatic' });
    const held = await send('PUT', `${base}/${id}`, offer({ professionalCategory: 'legal' }));
    expect(held.json().offer).toMatchObject({ status: 'draft', response_mode: 'manual' });
  });

  it('charges nothing for note-only offers and keeps cents exact', async () => {
    // The amount of 99 is accepted but replaced by 0, because the charge mode decides whether an
    // amount applies.
    const noteOnly = await send('POST', base, offer({ chargeMode: 'note_only', amount: 99 }));
    expect(noteOnly.json().offer.amount).toBe(0);
    // In floating point 0.1 + 0.2 is 0.30000000000000004; the reply must give exactly 0.3, so the
    // amount is rounded on the way.
    const cents = await send('POST', base, offer({ amount: 0.1 + 0.2 }));
    expect(cents.json().offer.amount).toBe(0.3);
  });

  // Each case spoils one field of a valid offer. ' x ' is a single letter once trimmed, and 'euro'
  // has four letters where a currency code has three.
  it.each([
    ['a one-letter title', { title: ' x ' }],
    ['a negative amount', { amount: -1 }],
    ['an unknown area', { professionalCategory: 'astrology' }],
    ['an unknown charge mode', { chargeMode: 'per_minute' }],
    ['a currency that is no code', { currency: 'euro' }],
    ['no review flag', { requiresHumanReview: undefined }],
  ])('refuses %s', async (_case, overrides) => {
    expect((await send('POST', base, offer(overrides))).statusCode).toBe(400);
  });

  it('lists, updates and deletes offers; deleted offers leave the list', async () => {
    const a = (await send('POST', base, offer({ title: 'First' }))).json().offer.id;
    await send('POST', base, offer({ title: 'Second' }));
    const updated = await send(
      'PUT',
      `${base}/${a}`,
      offer({ title: 'First, renamed', description: ' Scope ' }),
    );
    expect(updated.json().offer).toMatchObject({ title: 'First, renamed', description: 'Scope' });
    const del = await service.app.inject({ method: 'DELETE', url: `${base}/${a}`, headers: owner.auth });
    expect(del.statusCode).toBe(200);
    const list = await service.app.inject({ method: 'GET', url: base, headers: owner.auth });
    expect(list.json().offers.map((o: { title: string }) => o.title)).toEqual(['Second']);
    // A deleted offer cannot be changed or brought back through an update; its id now answers as
    // not found.
    expect((await send('PUT', `${base}/${a}`, offer())).statusCode).toBe(404);
  });

  it('does not let another person touch an offer, even with its id', async () => {
    const id = (await send('POST', base, offer())).json().offer.id;
    const stranger = signedInPerson(service);
    // The stranger goes through a Brain of their own, which they may use, and adds the owner's
    // offer id. The offer must therefore be looked up within the Brain in the URL and not by its
    // id alone.
    const strangerBase = `${API}/professional-brains/${await brainOf(service, stranger, 'stranger.pro')}/offers`;
    const res = await service.app.inject({
      method: 'DELETE',
      url: `${strangerBase}/${id}`,
      headers: stranger.auth,
    });
    expect(res.statusCode).toBe(404);
  });
});

describe('professional knowledge', () => {
  let service: TestService;
  let owner: Person;
  let base: string;
  beforeEach(async () => {
    service = await startTestService();
    owner = signedInPerson(service);
    base = `${API}/professional-brains/${await brainOf(service, owner, 'knowledge.pro')}/knowledge`;
  });
  afterEach(async () => {
    await service.close();
  });

  const send = (method: 'POST' | 'PUT', url: string, payload: object) =>
    service.app.inject({ method, url, headers: owner.auth, payload });

  it('keeps answers with their questions, newest first, and replaces the questions on update', async () => {
    // The second question equals the first once case and spacing are ignored, so it is dropped,
    // and the first keeps its wording and its source. The third asks the same thing in other words
    // and stays.
    const first = await send('POST', base, {
      answer: ' Sessions take 50 minutes. ',
      language: 'en',
      questions: [
        { question: ' How long is a session? ', source: 'user' },
        { question: 'how long  is a SESSION?', source: 'vllm' },
        { question: 'What is the length of a session?', source: 'vllm' },
      ],
    });
    expect(first.statusCode).toBe(201);
    expect(first.json()).toMatchObject({
      answer: 'Sessions take 50 minutes.',
      questions: [
        { question: 'How long is a session?', source: 'user' },
        { question: 'What is the length of a session?', source: 'vllm' },
      ],
    });
    // `source` is left out here, so a question may be sent without saying where it came from.
    await send('POST', base, {
      answer: 'We accept cards.',
      language: 'en',
      questions: [{ question: 'Can I pay?' }],
    });

    const id = first.json().id;
    const updated = await send('PUT', `${base}/${id}`, {
      answer: 'Sessions take an hour.',
      language: 'pt-BR',
      questions: [{ question: 'How long?', source: 'user' }],
    });
    // `toMatchObject` still requires arrays to have the same length, so this also shows that the
    // two earlier questions are gone.
    expect(updated.json()).toMatchObject({ language: 'pt-BR', questions: [{ question: 'How long?' }] });

    const list = await service.app.inject({ method: 'GET', url: base, headers: owner.auth });
    // The order follows creation and not the last change: the entry just updated is still listed
    // second.
    expect(list.json().entries.map((e: { answer: string }) => e.answer)).toEqual([
      'We accept cards.',
      'Sessions take an hour.',
    ]);
    await service.app.inject({ method: 'DELETE', url: `${base}/${id}`, headers: owner.auth });
    const after = await service.app.inject({ method: 'GET', url: base, headers: owner.auth });
    expect(after.json().entries).toHaveLength(1);
  });

  // Each case has one invalid field. ' ? ' is a single character once trimmed, and an unknown
  // source is refused although a missing one is not.
  it.each([
    ['a blank answer', { answer: ' ', language: 'en', questions: [{ question: 'Why?' }] }],
    ['no question', { answer: 'An answer', language: 'en', questions: [] }],
    ['a one-letter question', { answer: 'An answer', language: 'en', questions: [{ question: ' ? ' }] }],
    [
      'an unknown source',
      { answer: 'An answer', language: 'en', questions: [{ question: 'Why?', source: 'ai' }] },
    ],
    ['a questions object', { answer: 'An answer', language: 'en', questions: { question: 'Why?' } }],
  ])('refuses %s', async (_case, payload) => {
    expect((await send('POST', base, payload)).statusCode).toBe(400);
  });

  it('suggests new question variants in the answer’s language, never one already asked', async () => {
    // The existing question differs from the generated '¿Qué es consultas?' in case and spacing
    // only, which is enough to rule that variant out. The topic, 'consultas', appears twice in the
    // answer, and 'es-419' is served in Spanish.
    const res = await send('POST', `${base}/suggestions`, {
      answer: 'Nuestras consultas duran cincuenta minutos. Las consultas se pagan al final.',
      language: 'es-419',
      existingQuestions: ['¿QUÉ es  consultas?'],
      count: 8,
    });
    expect(res.statusCode).toBe(200);
    const questions: string[] = res.json().questions;
    // The full count is still reached with one variant ruled out, so the gap is filled by another;
    // the set below shows that no variant is repeated.
    expect(questions).toHaveLength(8);
    expect(questions).not.toContain('¿Qué es consultas?');
    expect(questions).toContain('¿Cómo funciona consultas?');
    expect(new Set(questions).size).toBe(8);
  });

  // Polish and Russian nouns change their endings with their role in the sentence, so the quotes
  // let the topic stand unchanged. The Chinese answer has no spaces between words, and its whole
  // sentence becomes the topic.
  it.each([
    ['pl', 'Sesja terapeutyczna trwa godzinę. Sesja kosztuje sto złotych.', 'Czym jest „sesja”?'],
    ['ru', 'Консультация длится час. Консультация оплачивается в конце.', 'Что такое «консультация»?'],
    ['zh-Hans', '咨询时间为一小时。', '“咨询时间为一小时”是什么？'],
  ])(
    'suggests in %s, the topic in quotes where the language would inflect it',
    async (language, answer, first) => {
      const res = await send('POST', `${base}/suggestions`, { answer, language, count: 8 });
      expect(res.statusCode).toBe(200);
      expect(res.json().questions[0]).toBe(first);
    },
  );

  // The lengths come to 7 + 19,990 + 1 = 19,998, then 4 + 19,990 + 1 = 19,995, and 12 × 1,660 =
  // 19,920 characters.
  it.each([
    ['a long run of punctuation inside a word', `Price a${'-'.repeat(19_990)}b`],
    ['a long run of punctuation before its last letter', `Fair${'!'.repeat(19_990)}x`],
    ['thousands of short sentences', 'Fees apply. '.repeat(1_660)],
  ])('suggests for an answer of 20,000 characters with %s in a few milliseconds', async (_case, answer) => {
    const started = performance.now();
    const res = await send('POST', `${base}/suggestions`, { answer, language: 'en', count: 8 });
    expect(res.statusCode).toBe(200);
    // Real time is measured around the whole request. Scanning the punctuation again from each of
    // its positions would take about 19,990² / 2, or 200 million steps, so the bound guards
    // against work that grows with the square of the length.
    expect(performance.now() - started).toBeLessThan(100);
  });

  it('limits the suggestions one person asks for in a minute', async () => {
    // Leaves out `language` and `existingQuestions`; the request is still answered, so both are
    // optional.
    const ask = () => send('POST', `${base}/suggestions`, { answer: 'Sessions take an hour.', count: 2 });
    const statuses: number[] = [];
    for (let i = 0; i < 31; i += 1) statuses.push((await ask()).statusCode);
    // Thirty requests pass and the 31st is refused; moving the clock on by a minute opens the
    // limit again.
    expect(statuses).toEqual([...Array(30).fill(200), 429]);
    service.clock.advance(60_000);
    expect((await ask()).statusCode).toBe(200);
  });

  it('refuses suggestions without an answer, and answers the unavailable code when the generator is off', async () => {
    // The answer is a single letter once trimmed, which is too little to build a question from.
    const blank = await send('POST', `${base}/suggestions`, {
      answer: ' a ',
      language: 'en',
      existingQuestions: [],
      count: 8,
    });
    expect(blank.statusCode).toBe(400);

    // Runs beside the service from `beforeEach`, so it needs a person and a Brain of its own, and
    // it is closed at the end of the test because `afterEach` does not know of it.
    const off = await startTestService({ questionAiEnabled: false });
    const person = signedInPerson(off);
    const brainId = await brainOf(off, person, 'off.pro');
    const res = await off.app.inject({
      method: 'POST',
      url: `${API}/professional-brains/${brainId}/knowledge/suggestions`,
      headers: person.auth,
      payload: { answer: 'A real answer', language: 'en', existingQuestions: [], count: 8 },
    });
    // The body is a valid one, so the 503 comes from the switched-off generator; the reply gives
    // the same identifier as message and code.
    expect(res.statusCode).toBe(503);
    expect(res.json()).toEqual({
      message: 'professional_question_ai_unavailable',
      code: 'professional_question_ai_unavailable',
    });
    await off.close();
  });
});
