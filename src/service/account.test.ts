/*
 * Pins down the exact requests the account calls send and how their replies become records or
 * errors. client() wraps scripted replies in a LumoraApi and gives access to the recorded
 * requests, so a test runs a call and then compares what went out or what came back. The two
 * request tables separate calls without a token from calls that carry one. The later groups
 * exercise AuthSession and PersonProfile with fixed examples and with generated values.
 */
import fc from 'fast-check';
import {
  getPerson,
  login,
  register,
  requestPasswordReset,
  resetPassword,
  saveOnboarding,
  updatePrimaryLanguage,
  updateProfile,
  verifyEmail,
} from './account';
import { ApiException } from './ApiException';
import { LumoraApi } from './LumoraApi';
import { AuthSession, isDemo, isProfessionalSession, PersonProfile } from './records';
import { jsonReply, scriptedFetch, textReply, type ServiceCall } from '../test/fakeService';

/**
 * Has no trailing slash: the paths in the tables begin with one and are appended as they stand.
 */
const BASE = 'https://api.lumora.example/api/v1';
/**
 * The whole header set expected without a token. The comparison covers the full object, so an
 * added Authorization header would fail the test.
 */
const JSON_ONLY = { 'Content-Type': 'application/json' };

/**
 * With no replies given, one 200 reply holding {} is scripted. That is enough even for login and
 * getPerson, whose records fill missing fields with defaults.
 */
function client(...replies: Response[]) {
  const fetch = scriptedFetch(...(replies.length > 0 ? replies : [jsonReply(200, {})]));
  // What each request carried, the body as the exact text sent.
  const requests = () =>
    fetch.requests.map(({ method, url, headers, rawBody }: ServiceCall) => ({
      method,
      url,
      headers,
      body: rawBody,
    }));
  // requests is a function, not a list, so that it reads what was recorded at the moment it is
  // called; call it after awaiting the API call.
  return { api: new LumoraApi(BASE, fetch), requests };
}

describe('account requests', () => {
  // E-mail and password go out untouched, blanks included, while the professional identifier is
  // trimmed and gets one "#": "  dr.silva " and " #dr.silva  " both become "#dr.silva". An
  // identifier or referral code of blanks leaves its key out instead of sending an empty text.
  it.each([
    [
      'personal sign-in',
      (api: LumoraApi) => login(api, ' a@b.c ', ' pw '),
      'POST /auth/login',
      '{"email":" a@b.c ","password":" pw "}',
    ],
    [
      'sign-in with a blank professional identifier',
      (api: LumoraApi) => login(api, 'a@b.c', 'pw', '   '),
      'POST /auth/login',
      '{"email":"a@b.c","password":"pw"}',
    ],
    [
      'professional sign-in, "#" added',
      (api: LumoraApi) => login(api, 'a@b.c', 'pw', '  dr.silva '),
      'POST /auth/professional/login',
      '{"email":"a@b.c","password":"pw","professionalId":"#dr.silva"}',
    ],
    [
      'professional sign-in typed with "#" and blanks',
      (api: LumoraApi) => login(api, 'a@b.c', 'pw', ' #dr.silva  '),
      'POST /auth/professional/login',
      '{"email":"a@b.c","password":"pw","professionalId":"#dr.silva"}',
    ],
    [
      'registration with a referral code',
      (api: LumoraApi) => register(api, 'a@b.c', 'pw', ' ab12x ', 'entrepreneur'),
      'POST /auth/register',
      '{"email":"a@b.c","password":"pw","registrationType":"entrepreneur","referralCode":"AB12X"}',
    ],
    [
      'registration with a referral code of blanks',
      (api: LumoraApi) => register(api, 'a@b.c', 'pw', '   ', 'individual'),
      'POST /auth/register',
      '{"email":"a@b.c","password":"pw","registrationType":"individual"}',
    ],
    [
      'e-mail verification',
      (api: LumoraApi) => verifyEmail(api, '12345', 'a@b.c'),
      'POST /auth/verify-email',
      '{"email":"a@b.c","code":"12345"}',
    ],
    [
      'password reset request',
      (api: LumoraApi) => requestPasswordReset(api, 'a@b.c'),
      'POST /auth/password-reset/request',
      '{"email":"a@b.c"}',
    ],
    [
      'password reset',
      (api: LumoraApi) => resetPassword(api, '54321', 'a@b.c', 'new pw'),
      'POST /auth/password-reset/confirm',
      '{"email":"a@b.c","code":"54321","newPassword":"new pw"}',
    ],
  ])('%s is sent without a token', async (_case, call, target, body) => {
    const { api, requests } = client();
    await call(api);
    // The one-element list also proves that a single request was made. The body is compared as
    // text, so key order counts: verifyEmail takes the code first but writes the e-mail first.
    // "POST /auth/login" splits into the method and the path added to BASE.
    expect(requests()).toEqual([
      { method: target.split(' ')[0], url: BASE + target.split(' ')[1], headers: JSON_ONLY, body },
    ]);
  });

  // A null body means that the GET sends none. In the profile rows, displayName given as null must
  // reach the service as null, since that is the request to remove it; when it is not given, the
  // key is missing altogether.
  it.each([
    ['reading the profile', (api: LumoraApi) => getPerson(api, 'tok'), 'GET /person/me', null],
    [
      'changing the primary language',
      (api: LumoraApi) => updatePrimaryLanguage(api, 'pt-BR', 'tok'),
      'PATCH /person/me',
      '{"primaryLanguage":"pt-BR"}',
    ],
    [
      'changing the language and removing the display name',
      (api: LumoraApi) => updateProfile(api, { primaryLanguage: 'de', displayName: null }, 'tok'),
      'PATCH /person/me',
      '{"primaryLanguage":"de","displayName":null}',
    ],
    [
      'saving the questionnaire',
      (api: LumoraApi) => saveOnboarding(api, 'de', ['Age: 30', 'City: Porto'], 'tok'),
      'POST /person/onboarding',
      '{"nativeLanguage":"de","personalParameters":["Age: 30","City: Porto"]}',
    ],
    [
      'saving an empty questionnaire',
      (api: LumoraApi) => saveOnboarding(api, 'en', [], 'tok'),
      'POST /person/onboarding',
      '{"nativeLanguage":"en","personalParameters":[]}',
    ],
  ])('%s carries the bearer token', async (_case, call, target, body) => {
    const { api, requests } = client();
    await call(api);
    // Content-Type is expected next to the token on the GET too, although it has no body.
    expect(requests()).toEqual([
      {
        method: target.split(' ')[0],
        url: BASE + target.split(' ')[1],
        headers: { ...JSON_ONLY, Authorization: 'Bearer tok' },
        body,
      },
    ]);
  });

  it('hands the service refusal to the caller as it stands', async () => {
    const { api } = client(jsonReply(401, { message: 'E-mail or password is wrong.' }));
    // login catches nothing, so the rejection of api.post has to arrive with the service's message
    // and no added text.
    await expect(login(api, 'a@b.c', 'x')).rejects.toEqual(new ApiException('E-mail or password is wrong.'));
  });

  it('fails a registration whose success reply is not an object', async () => {
    const { api } = client(jsonReply(201, ['created']));
    // register discards the reply, so the TypeError has to come from within api.post: an array
    // fails the call even under a success status.
    await expect(register(api, 'a@b.c', 'pw', null, 'company')).rejects.toBeInstanceOf(TypeError);
  });

  it('accepts an empty success reply where the reply is not used', async () => {
    const { api } = client(textReply(204, null, null));
    // The shape check must let an empty body through, or calls that need no reply would fail after
    // the service had accepted them.
    await expect(verifyEmail(api, '12345', 'a@b.c')).resolves.toBeUndefined();
  });
});

describe('AuthSession', () => {
  it('reads a sign-in reply, writing numbers as text and filling the defaults', async () => {
    // Mixes three cases: the number 17 becomes "17", the null brainId becomes an empty text, and
    // the absent identityScope, accessProfile and professionalId take "personal", "full" and null.
    const { api } = client(
      jsonReply(200, { userId: 17, personId: 'p1', refreshToken: 'tok', brainId: null }),
    );
    const session = await login(api, 'a@b.c', 'pw');
    expect(session).toEqual({
      userId: '17',
      personId: 'p1',
      brainId: '',
      refreshToken: 'tok',
      identityScope: 'personal',
      accessProfile: 'full',
      professionalId: null,
    });
    expect(isDemo(session)).toBe(false);
    expect(isProfessionalSession(session)).toBe(false);
  });

  // The match is exact: a different case or a trailing blank means the session is not in test
  // mode.
  it.each([
    ['demo_thoughts', true],
    ['Demo_Thoughts', false],
    ['demo_thoughts ', false],
    ['full', false],
  ])('counts the access profile %j as test mode: %s', (accessProfile, demo) => {
    expect(isDemo(AuthSession.fromJson({ accessProfile }))).toBe(demo);
  });

  it('writes its stored form in a fixed order, with the professional id only when there is one', () => {
    // The keys are given in another order than the stored one, so the check below cannot pass by
    // merely copying the input's order.
    const personal = AuthSession.fromJson({ refreshToken: 't', userId: 'u', brainId: 'b', personId: 'p' });
    const professional = { ...personal, identityScope: 'professional', professionalId: '#dr.silva' };
    // Compared as text because toEqual ignores key order. The null professionalId must leave no
    // key behind.
    expect(JSON.stringify(AuthSession.toJson(personal))).toBe(
      '{"userId":"u","personId":"p","brainId":"b","refreshToken":"t","identityScope":"personal","accessProfile":"full"}',
    );
    expect(Object.keys(AuthSession.toJson(professional)).at(-1)).toBe('professionalId');
    expect(isProfessionalSession(professional)).toBe(true);
    // Reading back has to turn the missing professionalId into null again, since toEqual does not
    // accept undefined in place of null.
    for (const session of [personal, professional]) {
      expect(AuthSession.fromJson(JSON.parse(JSON.stringify(AuthSession.toJson(session))))).toEqual(session);
    }
  });

  it('survives a round trip through its stored form for any field values', () => {
    // The generated texts include the empty one, so an empty professionalId must come back as
    // empty and not as null: leaving the key out is reserved for null.
    const text = fc.string();
    fc.assert(
      fc.property(
        fc.record({
          userId: text,
          personId: text,
          brainId: text,
          refreshToken: text,
          identityScope: text,
          accessProfile: text,
          professionalId: fc.option(text, { nil: null }),
        }),
        (session) => {
          expect(AuthSession.fromJson(JSON.parse(JSON.stringify(AuthSession.toJson(session))))).toEqual(
            session,
          );
        },
      ),
    );
  });
});

describe('PersonProfile', () => {
  // A null brain_id counts as absent, so { brain_id: null, brainId: 9 } falls through to 9, which
  // is written as "9".
  it.each([
    ['both brain keys: brain_id wins', { brain_id: 'b1', brainId: 'b2' }, 'b1'],
    ['only brainId', { brainId: 'b2' }, 'b2'],
    ['a null brain_id', { brain_id: null, brainId: 9 }, '9'],
    ['neither', {}, ''],
  ])('reads the Brain id with %s', async (_case, reply, brainId) => {
    const { api } = client(jsonReply(200, reply));
    expect((await getPerson(api, 'tok')).brainId).toBe(brainId);
  });

  it('reads a full profile and marks a blank language as an unfinished questionnaire', () => {
    // The blank language is kept as received; it is needsOnboarding that treats it as missing.
    const profile = PersonProfile.fromJson({ id: 3, display_name: 'Ana', primary_language: '  ' });
    expect(profile).toEqual({ id: '3', brainId: '', displayName: 'Ana', primaryLanguage: '  ' });
    expect(PersonProfile.needsOnboarding(profile)).toBe(true);
    // Uses the profile that withPrimaryLanguage returns; the language "en" alone is enough to end
    // the onboarding state.
    expect(PersonProfile.needsOnboarding(PersonProfile.withPrimaryLanguage(profile, 'en'))).toBe(false);
    expect(PersonProfile.needsOnboarding(PersonProfile.fromJson({}))).toBe(true);
  });
});

describe('records under any reply', () => {
  it('build from any object and refuse anything else with a TypeError', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        for (const read of [AuthSession.fromJson, PersonProfile.fromJson]) {
          try {
            const record = read(value);
            // Reached only when read did not throw, so the value must have been a plain object. If
            // this check fails, its error is caught below, but it is no TypeError and still fails
            // the property.
            expect(typeof value === 'object' && value !== null && !Array.isArray(value)).toBe(true);
            expect(Object.values(record).every((item) => item === null || typeof item === 'string')).toBe(
              true,
            );
          } catch (error) {
            expect(error).toBeInstanceOf(TypeError);
          }
        }
      }),
    );
  });
});
