/*
 * Checks the settings requests and the reading of their replies against a fake service that
 * records each call. The request tests compare method, path, headers and raw body, then cover
 * success, refusal and malformed replies. The remaining tests feed JSON straight to
 * ReferralSummary and ReferralHistoryItem, with fast-check adding random objects to the
 * hand-picked cases.
 */
import fc from 'fast-check';
import { ApiException } from '../../service/ApiException';
import type { LumoraApi } from '../../service/LumoraApi';
import type { JsonObject } from '../../service/json';
import { fakeService, textReply, type Route } from '../../test/fakeService';
import {
  changePassword,
  createReferralInvitation,
  expiryDate,
  getReferralSummary,
  ReferralHistoryItem,
  ReferralSummary,
} from './api';

/**
 * Expected on the GET as well as the POSTs. The token part matches the "tok" that the calls pass
 * in.
 */
const AUTHORISED = { 'Content-Type': 'application/json', Authorization: 'Bearer tok' };
const ROUTES = ['POST /auth/password/change', 'GET /referrals/me', 'POST /referrals/invitations'];

/** Every route of these calls answering `reply`. */
function client(reply: Route = { body: {} }) {
  // One reply serves all the routes, so a test needn't say which one it hits. The default empty
  // object is enough for the summary calls, because missing figures read as 0 and a missing
  // history as empty.
  return fakeService(Object.fromEntries(ROUTES.map((route) => [route, reply])));
}

describe('account settings requests', () => {
  // Bodies are compared as raw text, so key order counts: currentPassword must be written before
  // newPassword. The spaces in " old " and "new pw " show that nothing trims them.
  it.each([
    [
      'changing the password, passwords untrimmed',
      (api: LumoraApi) => changePassword(api, ' old ', 'new pw ', 'tok'),
      'POST',
      '/auth/password/change',
      '{"currentPassword":" old ","newPassword":"new pw "}',
    ],
    [
      'reading the referral summary',
      (api: LumoraApi) => getReferralSummary(api, 'tok'),
      'GET',
      '/referrals/me',
      null,
    ],
    [
      'sending an invitation, address as given',
      (api: LumoraApi) => createReferralInvitation(api, 'tok', 'pt-BR', 'ana@example.com'),
      'POST',
      '/referrals/invitations',
      '{"recipientEmail":"ana@example.com","language":"pt-BR"}',
    ],
  ])('%s', async (_case, call, method, path, body) => {
    const { api, calls } = client();
    await call(api);
    // Comparing the whole list also proves that each call sends exactly one request.
    expect(calls.map((c) => [c.method, c.path, c.headers, c.rawBody])).toEqual([
      [method, path, AUTHORISED, body],
    ]);
  });

  it('accepts any success reply of a password change and passes a refusal on as it stands', async () => {
    // A 204 has no body to parse; changePassword discards the result of the post, so it still
    // resolves to undefined.
    await expect(changePassword(client(textReply(204, null)).api, 'a', 'b', 'tok')).resolves.toBeUndefined();
    await expect(
      changePassword(
        client({ status: 400, body: { message: 'The current password is not correct.' } }).api,
        'a',
        'b',
        'tok',
      ),
    ).rejects.toEqual(new ApiException('The current password is not correct.'));
  });

  it('reads the summary an invitation returns, and fails on a reply that is not an object', async () => {
    const { api } = client({ body: { activeInvites: 1, maximumActiveInvites: 10 } });
    expect(await createReferralInvitation(api, 'tok', 'en', 'a@b.c')).toMatchObject({
      activeInvites: 1,
      maximumActiveInvites: 10,
    });
    // The functions are async, so the parsing error arrives as a rejection, not as a synchronous
    // throw.
    await expect(getReferralSummary(client({ body: [] }).api, 'tok')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('ReferralSummary', () => {
  it('reads figures by the integer rule and keeps the history in reply order, skipping non-objects', () => {
    const summary = ReferralSummary.fromJson({
      pendingInvites: '2',
      rewardedInvites: 1.9,
      monthlyCredits: 'many',
      activeInvites: 3,
      maximumActiveInvites: 10,
      invitationValidityDays: 7,
      history: [
        {
          recipientEmail: 'b@x.y',
          language: 'de',
          status: 'rewarded',
          expiresAt: '2026-05-01T10:00:00.000Z',
        },
        'noise',
        null,
        { recipientEmail: 'a@x.y' },
      ],
    });
    // "2" becomes 2, 1.9 is cut to 1 and "many" falls back to 0. invitationValidityDays is absent
    // because fromJson copies named fields only. The last history entry shows the defaults for
    // missing fields: "en", "expired" and an empty date.
    expect(summary).toEqual({
      pendingInvites: 2,
      rewardedInvites: 1,
      monthlyCredits: 0,
      activeInvites: 3,
      maximumActiveInvites: 10,
      history: [
        {
          recipientEmail: 'b@x.y',
          language: 'de',
          status: 'rewarded',
          expiresAt: '2026-05-01T10:00:00.000Z',
        },
        { recipientEmail: 'a@x.y', language: 'en', status: 'expired', expiresAt: '' },
      ],
    });
  });

  it.each([
    ['a null history', { history: null }],
    ['no history', {}],
  ])('reads %s as empty', (_case, json) => {
    expect(ReferralSummary.fromJson(json).history).toEqual([]);
  });

  it('fails the call on a history that is not a list', () => {
    // Unlike null or a missing field, a wrong type is an error. The arrow lets toThrow make the
    // call and catch it.
    expect(() => ReferralSummary.fromJson({ history: { a: 1 } })).toThrow(TypeError);
  });

  // The test is strictly less than, so 10 of 10 is already full. A null maximum reads as 0, and 0
  // < 0 is false.
  it.each([
    [3, 10, true],
    [10, 10, false],
    [11, 10, false],
    [0, null, false], // without a maximum no invitation may be sent
  ])('with %s of %s active invitations allows sending: %s', (activeInvites, maximumActiveInvites, can) => {
    expect(ReferralSummary.canInvite(ReferralSummary.fromJson({ activeInvites, maximumActiveInvites }))).toBe(
      can,
    );
  });

  it('survives any object reply', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
        try {
          const summary = ReferralSummary.fromJson(json as JsonObject);
          expect(Number.isInteger(summary.activeInvites)).toBe(true);
        } catch (error) {
          // A failed expectation in the try block lands here too; it is no TypeError, so the
          // property still fails.
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });
});

describe('expiryDate', () => {
  it.each([
    ['2026-05-01T10:00:00.000Z', '2026-05-01'],
    ['2026-05-01', '2026-05-01'],
    ['soon', 'soon'],
    ['', ''],
  ])('of %j is %j', (expiresAt, date) => {
    // Built through fromJson with the date alone, as the other fields have defaults. "soon" has
    // fewer than 10 characters and comes back whole.
    expect(expiryDate(ReferralHistoryItem.fromJson({ expiresAt }))).toBe(date);
  });
});
