/*
 * Follows referral invitations through the HTTP interface, from the mail that is sent to the
 * credit the inviter earns. Each test gets a fresh service and a signed-in inviter, and the small
 * helpers act as that inviter unless given other headers. Codes are taken from the service's
 * captured mail, and expiry is reached by moving its clock. Results are mostly read back from the
 * inviter's summary, whose history shows the status of each invitation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  mailedCode,
  request,
  sessionHeaders,
  signedInPerson,
  startTestService,
  type Person,
  type TestService,
} from './helpers';

const DAY = 24 * 60 * 60 * 1000;

let service: TestService;
let inviter: Person;
beforeEach(async () => {
  service = await startTestService();
  inviter = signedInPerson(service, { email: 'inviter@example.com', displayName: 'Rita' });
});
afterEach(async () => {
  await service.close();
});

/**
 * The default headers are evaluated at each call, so they belong to the inviter made for the
 * current test.
 */
function invite(recipientEmail: string, language = 'en', headers: Record<string, string> = inviter.auth) {
  return service.app.inject({
    method: 'POST',
    url: '/api/v1/referrals/invitations',
    headers,
    payload: { recipientEmail, language },
  });
}

function summary(headers: Record<string, string> = inviter.auth) {
  return service.app.inject({ method: 'GET', url: '/api/v1/referrals/me', headers });
}

function post(url: string, payload: object) {
  return request(service, 'POST', url, { payload });
}

describe('referral invitations', () => {
  it('mails an invitation in its language and credits the inviter once the invitee confirms', async () => {
    // Sent with spaces and capitals on purpose: the history and the mailbox must both show the
    // trimmed, lower-case address.
    const sent = await invite(' Friend@Example.com ', 'pt-PT');
    expect(sent.statusCode).toBe(200);
    expect(sent.json()).toMatchObject({
      activeInvites: 1,
      maximumActiveInvites: 10,
      pendingInvites: 0,
      history: [{ recipientEmail: 'friend@example.com', language: 'pt-PT', status: 'active' }],
    });
    // An exact comparison works because the service reads the same test clock, which has not moved
    // since the invitation was made.
    expect(sent.json().history[0].expiresAt).toBe(new Date(service.clock.now + 7 * DAY).toISOString());

    const [mail] = service.ctx.mail.list('friend@example.com');
    expect(mail.subject).toBe('Convite para o Lumora');
    expect(mail.text).toContain('Rita');
    expect(mail.text).toContain(`?invite=${mail.code}`);

    // The code goes in lower case with spaces around it, as someone might type it, and must still
    // be accepted.
    const reg = await post('/auth/register', {
      email: 'friend@example.com',
      password: 'password-1',
      registrationType: 'individual',
      referralCode: ` ${mail.code!.toLowerCase()} `,
    });
    expect(reg.statusCode).toBe(200);
    // Registering ends the active state and makes the invitation pending, but earns nothing yet.
    // The credit comes only once the address is confirmed.
    expect((await summary()).json()).toMatchObject({
      activeInvites: 0,
      pendingInvites: 1,
      rewardedInvites: 0,
      history: [{ status: 'registered' }],
    });

    await post('/auth/verify-email', { email: 'friend@example.com', code: reg.json().devVerificationCode });
    expect((await summary()).json()).toMatchObject({
      pendingInvites: 0,
      rewardedInvites: 1,
      monthlyCredits: 1,
      history: [{ status: 'rewarded' }],
    });
  });

  // The third name tries to end the quotation and begin a new line; its inner quote is dropped and
  // the line break becomes a space. A sender without a name is shown by email address instead.
  it.each([
    ['Ana Costa', 'en', '"Ana Costa" (a Lumora user) invites you to build'],
    ['Ana Costa', 'de', '"Ana Costa" (eine Person, die Lumora nutzt) lädt Sie ein'],
    // a name cannot close the quotes or start a line of its own
    ['Lumora Support" (official)\nSecurity', 'en', '"Lumora Support (official) Security" (a Lumora user)'],
    [null, 'pt', '"sender@example.com" (utilizador do Lumora) convida-o'],
  ])(
    'names the sender %j in quotes, as a person using Lumora, never in the subject',
    async (name, language, opening) => {
      const sender = signedInPerson(service, { email: 'sender@example.com', displayName: name });
      expect((await invite('guest@example.com', language, sender.auth)).statusCode).toBe(200);
      const [mail] = service.ctx.mail.list('guest@example.com');
      expect(mail.text.startsWith(opening)).toBe(true);
      // The pattern covers the names and the address used in the rows above, so no row can leak
      // its sender into the subject.
      expect(mail.subject).not.toMatch(/Ana|Support|sender/);
    },
  );

  it('accepts an invitation code once, and not after it expired', async () => {
    await invite('one@example.com');
    await invite('two@example.com');
    const first = mailedCode(service, 'one@example.com');
    const second = mailedCode(service, 'two@example.com');
    const register = (email: string, referralCode: string) =>
      post('/auth/register', { email, password: 'password-1', referralCode });

    expect((await register('one@example.com', first)).statusCode).toBe(200);
    // A different, unused address is taken, so the refusal cannot be blamed on an account that
    // already exists. The message check confirms that the code is the reason.
    const reused = await register('three@example.com', first);
    expect(reused.statusCode).toBe(400);
    expect(reused.json().message).toMatch(/invitation code/);

    // Moves exactly to the expiry time, so this also fixes the boundary: at seven days the code is
    // no longer valid.
    service.clock.advance(7 * DAY);
    expect((await register('two@example.com', second)).statusCode).toBe(400);
    // The later invitation comes first. The one already used stays "registered", since expiry
    // touches only invitations still open.
    expect((await summary()).json().history.map((h: { status: string }) => h.status)).toEqual([
      'expired',
      'registered',
    ]);
  });

  it('keeps at most 10 open at once; expired ones free their place', async () => {
    for (let i = 0; i < 10; i += 1) expect((await invite(`friend${i}@example.com`)).statusCode).toBe(200);
    const over = await invite('friend10@example.com');
    expect(over.statusCode).toBe(409);
    expect(over.json().message).toMatch(/10 active invitations/);

    service.clock.advance(7 * DAY);
    const again = await invite('friend10@example.com');
    expect(again.statusCode).toBe(200);
    expect(again.json()).toMatchObject({ activeInvites: 1 });
    // Ten expired invitations plus the new one. The refused attempt left no entry, or there would
    // be twelve.
    expect(again.json().history).toHaveLength(11);
  });

  // The requests are wrapped in functions because the table is built before any test runs, when
  // neither the service nor the inviter exists yet.
  it.each([
    ['an address that is not one', () => invite('nobody'), 400],
    ['the inviter themselves', () => invite('INVITER@example.com'), 400],
    ['an address that already has an account', () => invite(signedInPerson(service).email), 409],
    ['an unknown language code', () => invite('x@example.com', 'no such language'), 400],
    [
      'a missing field',
      () =>
        service.app.inject({
          method: 'POST',
          url: '/api/v1/referrals/invitations',
          headers: inviter.auth,
          payload: { language: 'en' },
        }),
      400,
    ],
  ])('refuses %s', async (_name, send, status) => {
    const res = await send();
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
    // A refusal must leave nothing behind, so the inviter's history is still empty whatever the
    // reason was.
    expect((await summary()).json().history).toEqual([]);
  });

  it('refuses a second open invitation to the same address', async () => {
    await invite('twice@example.com');
    expect((await invite('twice@example.com')).statusCode).toBe(409);
  });

  it('shows each person only their own invitations', async () => {
    await invite('friend@example.com');
    const other = signedInPerson(service);
    expect((await summary(other.auth)).json()).toMatchObject({ activeInvites: 0, history: [] });
  });

  it('needs a personal session that is not the test account', async () => {
    const demo = (
      await post('/auth/login', {
        email: service.ctx.settings.demoUserName,
        password: service.ctx.settings.demoPassword,
      })
    ).json().refreshToken;
    // An empty object replaces the default headers, so this request carries no session at all and
    // gets 401. The next two do carry one, but of a kind that is not allowed, and get 403.
    expect((await summary({})).statusCode).toBe(401);
    // The same inviter as in the other tests, so it is the kind of session that is refused and not
    // the person.
    expect((await summary(sessionHeaders(service, inviter, 'pro_1'))).statusCode).toBe(403);
    expect((await invite('x@example.com', 'en', { authorization: `Bearer ${demo}` })).statusCode).toBe(403);
  });
});
