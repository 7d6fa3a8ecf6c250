/*
 * Runs the local service on a free loopback port and sends the app's own calls to it, checking
 * both the parsed records and the raw JSON they came from. A recording fetch puts the exchanges in
 * one shared list; last() finds the newest one for a method and path, and shapeFaults() compares
 * its body with a Shape table. The order of the tests matters: those of a describe share a session
 * or token, and the refusal cases sign in to the account that the first describe made. The service
 * keeps its state for the whole run, so a new account needs an address not used before.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildService, type Service } from '../server/src/app';
import { testSettings } from '../server/src/config';
import { config } from '../src/config';
import { ApiException } from '../src/service/ApiException';
import { LumoraApi } from '../src/service/LumoraApi';
import {
  getPerson,
  login,
  logout,
  register,
  saveOnboarding,
  updatePrimaryLanguage,
  verifyEmail,
} from '../src/service/account';
import { AuthSession, PersonProfile, isDemo, isProfessionalSession } from '../src/service/records';
import { addDemoThought, chat, getBilling, getBrain } from '../src/screens/conversation/api';
import {
  createPlacardPost,
  deletePlacardPost,
  getNews,
  type PlacardPostRequest,
} from '../src/screens/news/api';
import { createRelationshipGroup } from '../src/screens/people/api';
import {
  changePassword,
  createReferralInvitation,
  expiryDate,
  getReferralSummary,
} from '../src/screens/settings/api';
import { getAppVersion, isVersionGreater } from '../src/ui/version/appVersion';
import {
  configureProfessionalAccess,
  createProfessionalBrain,
  createProfessionalKnowledgeEntry,
  createProfessionalServiceOffer,
  deleteProfessionalKnowledgeEntry,
  deleteProfessionalServiceOffer,
  getProfessionalAccess,
  getProfessionalBrains,
  getProfessionalKnowledge,
  getProfessionalServiceOffers,
  suggestProfessionalQuestions,
  updateProfessionalKnowledgeEntry,
  updateProfessionalServiceOffer,
  verifyProfessionalAccess,
} from '../src/screens/professional/api';
import {
  addCompanyCartItem,
  askCompanyQuestion,
  createOrganisationOpinion,
  getCompanyPlacard,
  getOrganisationOpinions,
  moderateOrganisationOpinion,
  previewCompanyCheckout,
  removeCompanyCartItem,
  saveCompanyRating,
  submitCompanyComplaint,
} from '../src/screens/company/api';

/*
 * The real local service on loopback, driven through the app's own calls and record readers. The readers
 * are lenient (a missing key reads as a default), so every reply is also checked for the keys the reader
 * takes out of it, with the JSON type it expects: a misspelt key would otherwise pass unnoticed.
 */

type Kind = 'string' | 'number' | 'boolean' | 'array' | 'object' | 'null';
/**
 * Maps a key, spelt as in the raw JSON, to its type or to a list of accepted types, such as
 * ['string', 'null'] for a value that may be null. Keys the service sends beyond these are not
 * reported.
 */
type Shape = Record<string, Kind | readonly Kind[]>;

/**
 * typeof answers 'object' for null and for arrays, so both are sorted out before it is asked. JSON
 * has no undefined, which leaves that value free to mean an absent key.
 */
function kindOf(value: unknown): Kind | 'absent' {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  // Parsed JSON leaves string, number, boolean and object at this point, which is what the cast
  // relies on.
  return typeof value as Kind;
}

/** The keys of `reply` that are absent or of another type than the reader expects, as "key: found". */
function shapeFaults(reply: unknown, shape: Shape): string[] {
  // A null or undefined reply is treated as {}, so the listed keys come out as absent rather than
  // the check throwing. For example, { usageLevel: '3' } read as a number gives "usageLevel:
  // string, read as number".
  const object = (reply ?? {}) as Record<string, unknown>;
  return Object.entries(shape).flatMap(([key, expected]) => {
    // Own keys alone count; a name inherited from Object.prototype, such as toString, must not
    // pass as one the service sent.
    const found = kindOf(Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined);
    const allowed: readonly Kind[] = typeof expected === 'string' ? [expected] : expected;
    return (allowed as readonly string[]).includes(found)
      ? []
      : [`${key}: ${found}, read as ${allowed.join('|')}`];
  });
}

/**
 * Common to both kinds of sign-in. The test of the professional sign-in adds professionalId, which
 * is not demanded of a personal session.
 */
const SESSION: Shape = {
  userId: 'string',
  personId: 'string',
  brainId: 'string',
  refreshToken: 'string',
  identityScope: 'string',
  accessProfile: 'string',
};
/**
 * These are the names in the JSON, while the parsed record uses brainId, displayName and
 * primaryLanguage. The last two may be null because a new account has neither.
 */
const PROFILE: Shape = {
  id: 'string',
  brain_id: 'string',
  display_name: ['string', 'null'],
  primary_language: ['string', 'null'],
};
const CHAT: Shape = { conversationId: 'string', reply: 'string', storedMemoryIds: 'array' };
const BILLING: Shape = {
  usageLevel: 'number',
  usageLevelName: 'string',
  monthlyPriceEur: 'number',
  usageUnitsLimit: 'number',
  usageUnitsRemaining: 'number',
  campaignActive: 'boolean',
};
const REFERRALS: Shape = {
  pendingInvites: 'number',
  rewardedInvites: 'number',
  monthlyCredits: 'number',
  activeInvites: 'number',
  maximumActiveInvites: 'number',
  history: 'array',
};
const INVITATION: Shape = {
  recipientEmail: 'string',
  language: 'string',
  status: 'string',
  expiresAt: 'string',
};
const BRAIN: Shape = {
  currentVersion: 'number',
  memoryCount: 'number',
  correctionCount: 'number',
  lastConsolidationAt: ['string', 'null'],
};

const PROFESSIONAL_BRAIN: Shape = { id: 'string', professional_id: 'string' };
/**
 * `description` may be null: an offer sent with an empty description is stored that way.
 */
const OFFER: Shape = {
  id: 'string',
  title: 'string',
  description: ['string', 'null'],
  professional_category: 'string',
  charge_mode: 'string',
  amount: 'number',
  currency: 'string',
  response_mode: 'string',
  requires_human_review: 'boolean',
  status: 'string',
};

/**
 * One request with its reply: `headers` are those of the request, `status` and `body` those of the
 * reply. The body is parsed JSON, {} for an empty reply, or the plain text where it did not parse.
 */
interface Exchange {
  method: string;
  path: string;
  headers: Record<string, string>;
  status: number;
  body: unknown;
}

/**
 * The conversation test makes four chat turns and expects this number less four to remain, so it
 * needs room for at least four.
 */
const USAGE_LIMIT = 7;
/**
 * This and the next three values are set on the service and expected back unchanged by the version
 * test. The version must stay greater than the app's own, or isVersionGreater answers false there.
 */
const LATEST = '1.0.52+3';
const UPDATE_URL = 'https://downloads.lumora.example/lumora-1.0.52.apk';
const UPDATE_SHA256 = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
const UPDATE_SIZE = 52_428_800;

let service: Service;
let origin: string;
let api: LumoraApi;
/**
 * Filled as replies arrive and kept across all the describes. A test therefore has to look at an
 * exchange before a later call to the same path takes its place as the last one.
 */
const exchanges: Exchange[] = [];

/** The last exchange with `path` (without the base address and query), so a test can look at the raw reply. */
function last(method: string, path: string): Exchange {
  // The path is compared whole, so '/auth/login' does not find '/auth/professional/login'.
  const found = exchanges.findLast((e) => e.method === method && e.path === path);
  // Throwing names the request that was not sent; returning undefined would fail later with a less
  // useful error.
  if (!found) throw new Error(`no ${method} ${path} was sent`);
  return found;
}

/** Global fetch, keeping a copy of each request's headers and each raw reply. */
const recordingFetch: typeof fetch = async (input, init) => {
  // When fetch itself rejects, nothing is recorded and the error goes on to the caller.
  const reply = await fetch(input, init);
  // The clone is read because a body can be consumed once only, and the app still has to decode
  // the original.
  const text = await reply.clone().text();
  let body: unknown = text;
  try {
    // An empty body, such as that of the 204 answer to a sign-out, would make JSON.parse throw, so
    // it is recorded as {}.
    body = text === '' ? {} : JSON.parse(text);
  } catch {
    // left as text: the app's own decoding reports it
  }
  // The spread copies headers passed as a plain object; the entries of a Headers instance would be
  // lost. Without `init` the method is recorded as GET and the headers as {}. The pathname has no
  // query, so ".../api/v1/news/feed?topic=world" is kept as "/news/feed".
  exchanges.push({
    method: init?.method ?? 'GET',
    path: new URL(String(input)).pathname.replace(/^\/api\/v1/, ''),
    headers: { ...(init?.headers as Record<string, string>) },
    status: reply.status,
    body,
  });
  return reply;
};

/**
 * Reads the code from the service's development outbox, where a test can see the mail. It uses the
 * plain fetch, so the request does not mix with the app's own exchanges.
 */
async function mailedCode(email: string): Promise<string> {
  const reply = await fetch(`${origin}/dev/outbox?to=${encodeURIComponent(email)}`);
  const { messages } = (await reply.json()) as { messages: { code?: string }[] };
  // Without a message the code becomes '' and the pattern below fails at once, closer to the cause
  // than a refused confirmation would be.
  const code = messages[0]?.code ?? '';
  expect(code).toMatch(/^\d{5}$/);
  return code;
}

/**
 * The order is fixed: registering sends the code, and signing in before it is confirmed is refused
 * with 403. The address must be new to this run, as a second registration gets 409.
 */
async function confirmedAccount(email: string, password: string): Promise<AuthSession> {
  await register(api, email, password, null, 'individual');
  await verifyEmail(api, await mailedCode(email), email);
  return login(api, email, password);
}

beforeAll(async () => {
  service = await buildService(
    testSettings({
      usageUnitsLimit: USAGE_LIMIT,
      latestAppVersion: LATEST,
      updateUrl: UPDATE_URL,
      updateSha256: UPDATE_SHA256,
      updateSize: UPDATE_SIZE,
    }),
  );
  // With port 0 the system chooses a free port, which can be read from the server only after
  // listen has resolved; origin and api depend on it.
  await service.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(service.app.server.address() as AddressInfo).port}`;
  api = new LumoraApi(`${origin}/api/v1`, recordingFetch);
});

afterAll(async () => {
  // `service` is unset when buildService failed; the ?. lets that error stand alone.
  await service?.close();
});

describe('account', () => {
  // This token and the id below are set by the Guildmark test and read by the one after it, which
  // therefore cannot run alone.
  let professionalToken = '';
  let professionalBrainId = '';
  // The refusal cases further down sign in with this address and password as written-out text, so
  // a change here has to be made there as well.
  const email = 'ana.contract@example.com';
  const password = 'correct horse battery';
  // Set by the first test and read by the ones after it, so a failure there makes those fail too.
  let session: AuthSession;

  it('registers, confirms the mailed code and signs in to a personal, full session', async () => {
    session = await confirmedAccount(email, password);

    expect(shapeFaults(last('POST', '/auth/login').body, SESSION)).toEqual([]);
    expect(session).toMatchObject({ identityScope: 'personal', accessProfile: 'full', professionalId: null });
    expect(isDemo(session)).toBe(false);
    expect(isProfessionalSession(session)).toBe(false);
    // The shape check accepts '' as a string, so an empty identifier has to be ruled out
    // separately.
    for (const id of [session.userId, session.personId, session.brainId, session.refreshToken]) {
      expect(id).not.toBe('');
    }
  });

  it('reads the profile, completes the questionnaire and changes the primary language', async () => {
    const token = session.refreshToken;
    const fresh = await getPerson(api, token);
    expect(shapeFaults(last('GET', '/person/me').body, PROFILE)).toEqual([]);
    // The recorded request headers show that the token travels as a bearer token.
    expect(last('GET', '/person/me').headers.Authorization).toBe(`Bearer ${token}`);
    expect(fresh).toEqual({
      id: session.personId,
      brainId: session.brainId,
      displayName: null,
      primaryLanguage: null,
    });
    expect(PersonProfile.needsOnboarding(fresh)).toBe(true);

    // The profile is read again after this change and the next, so what is compared is what the
    // service kept and not what the app sent.
    await saveOnboarding(api, 'pt-BR', ['Profession: teacher', 'City: Porto'], token);
    const onboarded = await getPerson(api, token);
    expect(onboarded.primaryLanguage).toBe('pt-BR');
    expect(PersonProfile.needsOnboarding(onboarded)).toBe(false);

    await updatePrimaryLanguage(api, 'de', token);
    expect((await getPerson(api, token)).primaryLanguage).toBe('de');
  });

  it('signs a Guildmark in with its own login to a professional session', async () => {
    const token = session.refreshToken;
    // The name goes in as 'Dr.Ana' and comes back as '#Dr.Ana'. The sign-in below finds it with '
    // dr.ana ', so the sign, the case and the outer blanks do not matter there.
    const brain = await createProfessionalBrain(api, 'Dr.Ana', token);
    expect(shapeFaults(last('POST', '/professional-brains').body, PROFESSIONAL_BRAIN)).toEqual([]);
    expect(brain.professionalId).toBe('#Dr.Ana');
    const proEmail = 'ana.practice@example.com';
    // The practice gets a sign-in address of its own. Access stays unverified until the code
    // mailed to that address is confirmed, and both steps are done with the personal session's
    // token.
    const configured = await configureProfessionalAccess(api, brain.id, proEmail, password, token);
    expect(configured.devVerificationCode).toMatch(/^\d{5}$/);
    expect((await getProfessionalAccess(api, brain.id, token)).verified).toBe(false);
    await verifyProfessionalAccess(api, brain.id, await mailedCode(proEmail), token);
    expect(await getProfessionalAccess(api, brain.id, token)).toEqual({ verified: true, email: proEmail });
    expect(
      shapeFaults(last('GET', `/professional-brains/${brain.id}/access`).body, {
        verified: 'boolean',
        email: 'string',
      }),
    ).toEqual([]);
    // What is kept is the personal session's token, which manages the professional Brain, and not
    // the token of the professional sign-in below.
    professionalToken = token;
    professionalBrainId = brain.id;

    // The fourth argument makes this a professional sign-in: the request goes to
    // /auth/professional/login instead of /auth/login.
    const professional = await login(api, proEmail, password, '  dr.ana ');
    expect(
      shapeFaults(last('POST', '/auth/professional/login').body, { ...SESSION, professionalId: 'string' }),
    ).toEqual([]);
    expect(professional).toMatchObject({
      identityScope: 'professional',
      brainId: brain.id,
      professionalId: '#Dr.Ana',
    });
    expect(isProfessionalSession(professional)).toBe(true);
    // such a session reaches only its professional Brain, never the personal account
    await expect(getPerson(api, professional.refreshToken)).rejects.toBeInstanceOf(ApiException);
  });

  it('keeps offers and knowledge of the professional Brain, read by the app as the service writes them', async () => {
    const token = professionalToken;
    const brainId = professionalBrainId;
    const [listed] = await getProfessionalBrains(api, token);
    expect(listed).toEqual({ id: brainId, professionalId: '#Dr.Ana' });
    expect(
      shapeFaults(
        (last('GET', '/professional-brains').body as { professionalBrains: unknown[] }).professionalBrains[0],
        PROFESSIONAL_BRAIN,
      ),
    ).toEqual([]);

    // The service tidies these values: ' Therapy ' is kept as 'Therapy', '' as null and 'eur' as
    // 'EUR'. The object is used again for the update below, with three of its fields replaced.
    const values = {
      title: ' Therapy ',
      description: '',
      professionalCategory: 'psychology',
      chargeMode: 'per_consultation',
      amount: 45.5,
      currency: 'eur',
      responseMode: 'automatic',
      requiresHumanReview: false,
    };
    const saved = await createProfessionalServiceOffer(api, brainId, values, token);
    // a regulated area is kept as a draft with manual, reviewed answers
    expect(saved).toMatchObject({
      title: 'Therapy',
      description: null,
      professionalCategory: 'psychology',
      amount: 45.5,
      currency: 'EUR',
      responseMode: 'manual',
      requiresHumanReview: true,
      status: 'draft',
    });
    const [offer] = await getProfessionalServiceOffers(api, brainId, token);
    // Creating and listing must give the same record, so the app can show the answer to a save
    // without reading the list again.
    expect(offer).toEqual(saved);
    expect(
      shapeFaults(
        (last('GET', `/professional-brains/${brainId}/offers`).body as { offers: unknown[] }).offers[0],
        OFFER,
      ),
    ).toEqual([]);
    // The request again asks for automatic answers, as `values` still says so. This time that is
    // accepted, because coaching is not held back like psychology, and the offer turns from draft
    // to active. An amount of 0 goes with 'note_only'.
    const moved = await updateProfessionalServiceOffer(
      api,
      brainId,
      offer.id,
      { ...values, professionalCategory: 'coaching', chargeMode: 'note_only', amount: 0 },
      token,
    );
    expect(moved).toMatchObject({
      professionalCategory: 'coaching',
      amount: 0,
      status: 'active',
      responseMode: 'automatic',
    });
    await deleteProfessionalServiceOffer(api, brainId, offer.id, token);
    expect(await getProfessionalServiceOffers(api, brainId, token)).toEqual([]);

    // `as const` keeps the source as the literal 'user' rather than string. The blanks round the
    // question are gone when the entry is read back.
    const questions = [{ question: ' What does it cost? ', source: 'user' as const }];
    const suggestions = await suggestProfessionalQuestions(
      api,
      brainId,
      'Sixty euros per hour.',
      ['What does it cost?'],
      'en',
      token,
    );
    // suggestions[0] becomes the second question of the entry below, so at least one suggestion
    // has to exist.
    expect(suggestions.length).toBeGreaterThan(0);
    const entry = await createProfessionalKnowledgeEntry(
      api,
      brainId,
      ' Sixty euros per hour. ',
      'en',
      [...questions, { question: suggestions[0], source: 'vllm' }],
      token,
    );
    expect(entry.answer).toBe('Sixty euros per hour.');
    // The questions keep the order in which they were sent, each with its own source: the person's
    // first, then the suggested one.
    expect(entry.questions.map((item) => item.source)).toEqual(['user', 'vllm']);
    const [read] = await getProfessionalKnowledge(api, brainId, token);
    expect(read).toEqual(entry);
    expect(
      shapeFaults(
        (last('GET', `/professional-brains/${brainId}/knowledge`).body as { entries: unknown[] }).entries[0],
        {
          id: 'string',
          answer: 'string',
          questions: 'array',
        },
      ),
    ).toEqual([]);
    // An update replaces the whole list of questions. Only the person's own question is sent, so
    // the suggested one is gone from the answer; toMatchObject compares arrays at full length and
    // would notice it.
    const edited = await updateProfessionalKnowledgeEntry(
      api,
      brainId,
      entry.id,
      'Sixty euros.',
      'en',
      questions,
      token,
    );
    expect(edited).toMatchObject({
      id: entry.id,
      answer: 'Sixty euros.',
      questions: [{ question: 'What does it cost?', source: 'user' }],
    });
    await deleteProfessionalKnowledgeEntry(api, brainId, entry.id, token);
    expect(await getProfessionalKnowledge(api, brainId, token)).toEqual([]);

    // 'lumora' is a reserved name. The error is compared by its message, which here is a code and
    // not a sentence to show.
    await expect(createProfessionalBrain(api, 'lumora', token)).rejects.toEqual(
      new ApiException('professional_placard_name_reserved'),
    );
  });

  it('ends a session on sign-out, after which its token is refused, and signs out twice without error', async () => {
    // Signs in once more, so that the token handed to the sign-out is not the one the other tests
    // share.
    const ended = await login(api, email, password);
    await logout(api, ended.refreshToken);
    expect(last('POST', '/auth/logout').status).toBe(204);
    await expect(getPerson(api, ended.refreshToken)).rejects.toThrow(
      'Your session has ended. Sign in again.',
    );
    // The token has already been refused above, yet this call must resolve; a rejection would fail
    // the test.
    await logout(api, ended.refreshToken);
  });

  it('signs the shared test account in as test mode, already past the questionnaire', async () => {
    // The name and password come from the app's config, while the service has its own copy of the
    // same defaults. Replacing them on one side alone makes this sign-in fail.
    const demo = await login(api, config.demoUserName, config.demoPassword);
    expect(shapeFaults(last('POST', '/auth/login').body, SESSION)).toEqual([]);
    expect(isDemo(demo)).toBe(true);
    expect(PersonProfile.needsOnboarding(await getPerson(api, demo.refreshToken))).toBe(false);

    // No earlier test adds a thought to this account, which is why the count starts at 1 and the
    // second call answers 2.
    expect(await addDemoThought(api, '  first thought  ', 'en', demo.refreshToken)).toBe(1);
    expect(await addDemoThought(api, 'second thought', 'en', demo.refreshToken)).toBe(2);
    expect(shapeFaults(last('POST', '/demo/thoughts').body, { thoughtCount: 'number' })).toEqual([]);
  });
});

describe('conversation', () => {
  let token: string;

  beforeAll(async () => {
    // The figures checked below are exact, so they need an account that no other test chats with.
    token = (await confirmedAccount('bruno.contract@example.com', 'another long password')).refreshToken;
  });

  it('stores learning signals only with consent, keeps the conversation and counts the uses', async () => {
    const start = await getBilling(api, token);
    expect(shapeFaults(last('GET', '/billing/me').body, BILLING)).toEqual([]);
    expect(start).toMatchObject({ usageUnitsLimit: USAGE_LIMIT, usageUnitsRemaining: USAGE_LIMIT });

    // One chat turn with this account. A null conversationId starts a new conversation; passing
    // back the identifier of an earlier answer continues that one.
    const turn = (message: string, approvedMemory: boolean, conversationId: string | null) =>
      chat(api, { message, approvedMemory, conversationId, language: 'en', token });

    const first = await turn('I like walking by the river.', true, null);
    expect(shapeFaults(last('POST', '/brain/chat').body, CHAT)).toEqual([]);
    expect(first.conversationId).not.toBe('');
    expect(first.reply).not.toBe('');
    // One consented message gives exactly one stored memory; the next turn, without consent, gives
    // an empty list.
    expect(first.storedMemoryIds).toHaveLength(1);

    const second = await turn('Just thinking aloud.', false, first.conversationId);
    expect(second.conversationId).toBe(first.conversationId);
    expect(second.storedMemoryIds).toEqual([]);

    const third = await turn('Correction: I prefer the sea.', true, first.conversationId);
    expect(third.conversationId).toBe(first.conversationId);
    expect(third.storedMemoryIds).toHaveLength(1);

    // what the app holds after an answer that carried no identifier: the service opens a new conversation
    const other = await turn('Something else.', false, '');
    expect(other.conversationId).not.toBe('');
    expect(other.conversationId).not.toBe(first.conversationId);

    const brain = await getBrain(api, token);
    expect(shapeFaults(last('GET', '/brain/me').body, BRAIN)).toEqual([]);
    // Two of the four turns had consent, the first and the third, hence a memoryCount of 2. The
    // third also begins with "Correction:" and is the one behind the correctionCount of 1.
    expect(brain).toEqual({
      currentVersion: 1,
      memoryCount: 2,
      correctionCount: 1,
      lastConsolidationAt: null,
    });

    const end = await getBilling(api, token);
    // A turn costs one unit whether or not it had consent: 7 - 4 leaves 3.
    expect(end.usageUnitsRemaining).toBe(USAGE_LIMIT - 4);
    expect(end.campaignActive).toBe(false);
  });
});

describe('password and invitations', () => {
  // A later test changes this account's password, so no other describe should rely on it.
  const email = 'filipa.contract@example.com';
  const password = 'filipa long password';
  let token: string;

  beforeAll(async () => {
    token = (await confirmedAccount(email, password)).refreshToken;
  });

  it('invites a person and answers with the new figures and the invitation in the history', async () => {
    const before = await getReferralSummary(api, token);
    expect(shapeFaults(last('GET', '/referrals/me').body, REFERRALS)).toEqual([]);
    expect(before).toMatchObject({ activeInvites: 0, maximumActiveInvites: 10, history: [] });

    // The answer is a complete summary and not just the new invitation, so the app can replace its
    // figures with it. The last line of the test checks that a fresh read gives the same.
    const after = await createReferralInvitation(api, token, 'pt-BR', 'friend.of.filipa@example.com');
    const raw = last('POST', '/referrals/invitations').body as { history: unknown[] };
    expect(shapeFaults(raw, REFERRALS)).toEqual([]);
    // history[0] is undefined for an empty history, which shapeFaults reports as absent keys.
    expect(shapeFaults(raw.history[0], INVITATION)).toEqual([]);
    expect(after.activeInvites).toBe(1);
    expect(after.history).toHaveLength(1);
    expect(after.history[0]).toMatchObject({
      recipientEmail: 'friend.of.filipa@example.com',
      language: 'pt-BR',
      status: 'active',
    });
    // The day depends on when the tests run, so only its form is checked: year, month and day with
    // hyphens.
    expect(expiryDate(after.history[0])).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await getReferralSummary(api, token)).toEqual(after);
  });

  it('changes the password after checking the current one; only the new one signs in then', async () => {
    // A refused change must leave the password as it was, since the next call gives the old one as
    // the current password.
    await expect(changePassword(api, 'not the password', 'filipa new password', token)).rejects.toEqual(
      new ApiException('The current password is not correct.'),
    );
    await changePassword(api, password, 'filipa new password', token);
    // Both directions are checked: the old password is refused and the new one gives a session.
    await expect(login(api, email, password)).rejects.toBeInstanceOf(ApiException);
    expect((await login(api, email, 'filipa new password')).refreshToken).not.toBe('');
  });

  it('keeps the shared test account from inviting or changing its password', async () => {
    const demo = (await login(api, config.demoUserName, config.demoPassword)).refreshToken;
    // The calls are kept as functions so that a request starts when the loop reaches it. A promise
    // made in advance could reject before anything awaits it.
    for (const call of [
      () => createReferralInvitation(api, demo, 'en', 'someone.new@example.com'),
      () => changePassword(api, config.demoPassword, 'another password', demo),
    ]) {
      await expect(call()).rejects.toBeInstanceOf(ApiException);
    }
    // The earlier test also sent this request, with success; last() finds the refused one because
    // it came later.
    expect(last('POST', '/auth/password/change').status).toBe(403);
    // Signing in with the configured password still works, so the refused change left nothing
    // behind.
    expect((await login(api, config.demoUserName, config.demoPassword)).refreshToken).not.toBe('');
  });
});

describe('refusals arrive as the app error with the service message', () => {
  // This token and the conversation below belong to an account other than the one that later asks
  // for that conversation.
  let strangerToken: string;
  let strangersConversation: string;

  beforeAll(async () => {
    strangerToken = (await confirmedAccount('carla.contract@example.com', 'carla long password'))
      .refreshToken;
    strangersConversation = (
      await chat(api, {
        message: 'Mine.',
        approvedMemory: false,
        conversationId: null,
        language: 'en',
        token: strangerToken,
      })
    ).conversationId;
    // Registered but not confirmed, which is the state the second case needs.
    await register(api, 'dora.contract@example.com', 'dora long password', null, 'individual');
  });

  // The table is built while the tests are being collected, before beforeAll has run. `call` is
  // therefore a function: api and strangersConversation are read when it runs, not while they are
  // still unset. `path` names the exchange that must carry the refusal, which in some cases
  // follows a sign-in that succeeds.
  const cases: { name: string; status: number; path: string; call: () => Promise<unknown> }[] = [
    {
      name: 'wrong password',
      status: 401,
      path: 'POST /auth/login',
      // The address has to exist and be confirmed for the password to be the reason, so this
      // relies on the account made in the first describe.
      call: () => login(api, 'ana.contract@example.com', 'not the password'),
    },
    {
      name: 'sign-in before the address is confirmed',
      status: 403,
      path: 'POST /auth/login',
      // The password is right here, so the answer is 403 for the unconfirmed address and not the
      // 401 of a wrong password.
      call: () => login(api, 'dora.contract@example.com', 'dora long password'),
    },
    {
      name: 'an address that already has an account',
      status: 409,
      path: 'POST /auth/register',
      // The address alone decides; the password given here is not that of the existing account.
      call: () => register(api, 'ana.contract@example.com', 'whatever it is', null, 'individual'),
    },
    {
      name: "another person's conversation",
      status: 404,
      path: 'POST /brain/chat',
      // The session itself is valid, so the refusal concerns the conversation. The status is 404
      // rather than 403, so it does not tell the caller that such a conversation exists.
      call: async () => {
        const { refreshToken } = await login(api, 'ana.contract@example.com', 'correct horse battery');
        return chat(api, {
          message: 'Hello',
          approvedMemory: false,
          conversationId: strangersConversation,
          language: 'en',
          token: refreshToken,
        });
      },
    },
    {
      name: 'a token that is no session',
      status: 401,
      path: 'GET /brain/me',
      call: () => getBrain(api, 'not-a-session'),
    },
    {
      name: 'the test account chatting instead of adding thoughts',
      status: 403,
      path: 'POST /brain/chat',
      // The sign-in succeeds and the 403 comes from the chat, which is why `path` names
      // /brain/chat.
      call: async () => {
        const demo = await login(api, config.demoUserName, config.demoPassword);
        return chat(api, {
          message: 'Hi',
          approvedMemory: true,
          conversationId: null,
          language: 'en',
          token: demo.refreshToken,
        });
      },
    },
  ];

  it.each(cases)('$name → $status', async ({ status, path, call }) => {
    // Turns the outcome into a value. A call that resolves gives null, so an unexpected success
    // fails the instance check below.
    const error = await call().then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiException);
    // 'POST /auth/login' splits into 'POST' and '/auth/login', the two arguments of last().
    const [method, route] = path.split(' ');
    const raw = last(method, route);
    expect(raw.status).toBe(status);
    const message = (raw.body as { message?: unknown }).message;
    // The type and emptiness are checked before the comparison, because a missing message on both
    // sides would also compare as equal.
    expect(typeof message).toBe('string');
    expect(message).not.toBe('');
    expect((error as ApiException).message).toBe(message);
  });
});

it('answers the version check without a token', async () => {
  const info = await getAppVersion(api);
  const raw = last('GET', '/app/version');
  expect(raw.headers).not.toHaveProperty('Authorization');
  expect(
    shapeFaults(raw.body, { latestVersion: 'string', updateUrl: 'string', sha256: 'string', size: 'number' }),
  ).toEqual([]);
  // The reply carries sha256 and size beside the other keys; the reader gathers the two into
  // packageCheck.
  expect(info).toEqual({
    latestVersion: LATEST,
    updateUrl: UPDATE_URL,
    packageCheck: { sha256: UPDATE_SHA256, size: UPDATE_SIZE },
  });
  expect(isVersionGreater(info.latestVersion)).toBe(true);
});

describe('company placard and opinion board', () => {
  // The handle under which the operator's placard is looked up. It comes from the app's config, so
  // the service must know a placard by the same one.
  const company = config.operatorPlacardHandle;
  const PLACARD: Shape = {
    organisation: 'object',
    locations: 'array',
    catalog: 'array',
    questions: 'array',
    manuals: 'array',
    personalRating: ['object', 'null'],
    cart: 'object',
    orders: 'array',
  };
  // The service mixes two spellings, price_id beside deliveryCost, so the keys have to be written
  // exactly as sent.
  const CATALOG_ITEM: Shape = {
    id: 'string',
    price_id: 'string',
    name: 'string',
    type: 'string',
    description: ['string', 'null'],
    amount: 'number',
    currency: 'string',
    is_unique: 'boolean',
    selectable: 'boolean',
    delivery_mode: 'string',
    deliveryCost: 'number',
    warranty_text: ['string', 'null'],
  };
  const CART: Shape = {
    items: 'array',
    currency: 'string',
    subtotal: 'number',
    deliveryTotal: 'number',
    grandTotal: 'number',
    deliveryRequiresQuote: 'boolean',
  };
  const CART_LINE: Shape = { id: 'string', name: 'string', quantity: 'number', unitAmount: 'number' };
  const ORDER: Shape = {
    order_number: 'string',
    status: 'string',
    currency: 'string',
    grand_total: 'number',
    items: 'array',
    documents: 'array',
  };
  const OPINION: Shape = {
    id: 'string',
    title: ['string', 'null'],
    body: 'string',
    status: 'string',
    author_name: ['string', 'null'],
  };
  // A reader who may not moderate still gets `pending`, as an empty list, so the key is demanded
  // of that reply too.
  const BOARD: Shape = {
    organisation: 'object',
    canModerate: 'boolean',
    published: 'array',
    mine: 'array',
    pending: 'array',
  };
  let token: string;

  beforeAll(async () => {
    token = (await confirmedAccount('eva.contract@example.com', 'eva long password')).refreshToken;
  });

  it('fills and empties a cart with the totals of the service and previews the payment methods', async () => {
    const placard = await getCompanyPlacard(api, company, token);
    const raw = last('GET', `/organisation-placards/${company}`).body as Record<string, unknown[]>;
    expect(shapeFaults(raw, PLACARD)).toEqual([]);
    // An empty catalogue would give undefined here, which shows up as a list of absent keys.
    expect(shapeFaults(raw.catalog[0], CATALOG_ITEM)).toEqual([]);
    expect(placard.organisation.name).not.toBe('');
    expect(placard.personalRating).toBeNull();
    expect(placard.cart.items).toEqual([]);

    // The items are chosen by their properties, so the test does not depend on names or prices. It
    // needs one with a fixed delivery cost and one service that may be bought more than once; if
    // either is not found, the next lines throw.
    const headset = placard.catalog.find((i) => i.deliveryMode === 'fixed' && i.selectable)!;
    const plus = placard.catalog.find((i) => i.type === 'service' && !i.isUnique)!;
    await addCompanyCartItem(api, company, headset.id, headset.priceId, token);
    // Adding answers with the whole cart, so this second answer holds both lines, in the order in
    // which they were added.
    const cart = await addCompanyCartItem(api, company, plus.id, plus.priceId, token);
    const rawCart = last('POST', `/organisation-placards/${company}/cart/items`).body as Record<
      string,
      unknown[]
    >;
    expect(shapeFaults(rawCart, CART)).toEqual([]);
    expect(shapeFaults(rawCart.items[0], CART_LINE)).toEqual([]);
    expect(cart.items.map((l) => l.name)).toEqual([headset.name, plus.name]);
    // Only the headset brings a delivery cost: with amounts of 50 and 10 and a delivery cost of 5,
    // the total would be 65. The comparison is approximate because sums of decimal fractions are
    // not exact in floating point.
    expect(cart.grandTotal).toBeCloseTo(headset.amount + headset.deliveryCost + plus.amount, 6);

    // The preview is given no items: it works on the cart the service holds, so it has to come
    // before the line is removed.
    const preview = await previewCompanyCheckout(api, company, token);
    expect(preview.methods.length).toBeGreaterThan(0);

    // Removal takes the id of the cart line, not that of the catalogue item. With the headset
    // gone, nothing is left that costs delivery.
    const after = await removeCompanyCartItem(api, company, cart.items[0].id, token);
    expect(after.items.map((l) => l.name)).toEqual([plus.name]);
    expect(after.deliveryTotal).toBe(0);
  });

  it('takes a question, a complaint and a private rating', async () => {
    // The question and the complaint count as taken when their calls resolve; the rating is also
    // read back from the placard.
    await askCompanyQuestion(api, company, '  Do you ship abroad?  ', token);
    await submitCompanyComplaint(api, company, ' Late ', ' The parcel came late. ', token);
    await saveCompanyRating(api, company, 3, '  Good so far ', token);
    expect((await getCompanyPlacard(api, company, token)).personalRating).toEqual({
      rating: 3,
      note: 'Good so far',
    });
    // A second rating replaces the first. A note of blanks alone is kept as null, not as an empty
    // text.
    await saveCompanyRating(api, company, 4, ' ', token);
    expect((await getCompanyPlacard(api, company, token)).personalRating).toEqual({ rating: 4, note: null });
  });

  it("lists the test account's orders with their documents", async () => {
    const demo = await login(api, config.demoUserName, config.demoPassword);
    // No test here places an order, so these three belong to the shared test account from the
    // start.
    const { orders } = await getCompanyPlacard(api, company, demo.refreshToken);
    const raw = last('GET', `/organisation-placards/${company}`).body as { orders: unknown[] };
    expect(shapeFaults(raw.orders[0], ORDER)).toEqual([]);
    expect(orders.map((o) => o.status)).toEqual(['processing', 'delivered', 'refunded']);
    // every() is true for an empty list; the line above fixes the number of orders at three, so
    // this cannot pass on nothing.
    expect(orders.every((o) => o.documents.length > 0 && o.items.length > 0)).toBe(true);
  });

  it('keeps an opinion pending until a moderator publishes it', async () => {
    // The request carries no status: it is the service that puts a new opinion on hold.
    await createOrganisationOpinion(
      api,
      company,
      {
        title: '  First impressions ',
        body: ' It helps me every day. ',
        language: 'en',
        displayNameAllowed: true,
      },
      token,
    );
    const mine = await getOrganisationOpinions(api, company, token);
    const raw = last('GET', `/news/organisations/${company}/opinions`).body as { mine: unknown[] };
    expect(shapeFaults(raw, BOARD)).toEqual([]);
    expect(shapeFaults(raw.mine[0], OPINION)).toEqual([]);
    expect(mine.canModerate).toBe(false);
    expect(mine.mine).toEqual([
      expect.objectContaining({
        title: 'First impressions',
        body: 'It helps me every day.',
        status: 'pending',
      }),
    ]);
    // The author's waiting opinion is listed under `mine` alone; `pending` is the moderator's list
    // and stays empty for this reader.
    expect(mine.pending).toEqual([]);

    // Called again just to read the moderator's sign-in. The running service was built from
    // another call, whose overrides leave these two fields alone, so both calls have to give the
    // same pair.
    const { moderatorEmail, moderatorPassword } = testSettings();
    const moderator = await login(api, moderatorEmail, moderatorPassword);
    const review = await getOrganisationOpinions(api, company, moderator.refreshToken);
    expect(review.canModerate).toBe(true);
    // Found by its id, as the moderator's list may hold opinions of other people.
    const pending = review.pending.find((o) => o.id === mine.mine[0].id)!;
    await moderateOrganisationOpinion(api, company, pending.id, 'published', moderator.refreshToken);

    // The author reads the board again: the opinion is now in the public list, and the copy under
    // `mine` has changed its status too.
    const published = await getOrganisationOpinions(api, company, token);
    expect(published.published.map((o) => o.id)).toContain(pending.id);
    expect(published.mine[0].status).toBe('published');
  });
});

describe('news and placards', () => {
  const FEED: Shape = { items: 'array', partial: 'boolean' };
  // One shape serves publishers' stories and people's own posts. `url` may be null because a post
  // without a link has none.
  const NEWS_ITEM: Shape = {
    id: 'string',
    origin: 'string',
    title: 'string',
    summary: ['string', 'null'],
    source: 'string',
    url: ['string', 'null'],
    publishedAt: 'string',
    audiences: 'array',
    owned: 'boolean',
  };
  let token: string;
  // A complete, valid request from which a test changes a field or two. `change` is spread last so
  // that it wins over the defaults. `token` is read when the function is called, after beforeAll
  // has set it.
  const post = (change: Partial<PlacardPostRequest>): PlacardPostRequest => ({
    title: 'Garden open day',
    body: '',
    linkUrl: '',
    isPublic: true,
    groupIds: new Set(),
    language: 'en',
    token,
    ...change,
  });

  beforeAll(async () => {
    token = (await confirmedAccount('nuno.contract@example.com', 'nuno long password')).refreshToken;
  });

  it('reads the feed of a topic in a language, stories with their publisher link', async () => {
    const feed = await getNews(api, { language: 'pt', token, topic: 'economy' });
    const raw = last('GET', '/news/feed').body as { items: unknown[] };
    expect(shapeFaults(raw, FEED)).toEqual([]);
    expect(shapeFaults(raw.items[0], NEWS_ITEM)).toEqual([]);
    // A feed can also carry people's posts, and the link and ownership rules below are those of
    // the external stories.
    const stories = feed.items.filter((i) => i.origin === 'external');
    // Needed before every(), which would accept an empty list.
    expect(stories.length).toBeGreaterThan(0);
    // For a null link the ?. gives undefined, which counts as false, so a story without a link
    // fails the check.
    expect(stories.every((s) => s.url?.startsWith('https://') && !s.owned)).toBe(true);
    expect(feed.partial).toBe(false);
  });

  it('publishes to a group, shows the post as the own one with its audience, and deletes it', async () => {
    // The group has to exist first: the post names it by id, while the feed gives the audience
    // back by name.
    const group = await createRelationshipGroup(api, 'Neighbours', token);
    await createPlacardPost(
      api,
      post({ isPublic: false, groupIds: new Set([group.id]), body: 'Bring gloves.' }),
    );
    // The title is the default of post(), and no earlier test has published with it, so the first
    // match is this post.
    const mine = (await getNews(api, { language: 'en', token, topic: 'latest' })).items.find(
      (i) => i.title === 'Garden open day',
    )!;
    // The empty linkUrl of the request comes back as a null url.
    expect(mine).toMatchObject({
      origin: 'person_placard',
      summary: 'Bring gloves.',
      url: null,
      audiences: ['Neighbours'],
      owned: true,
    });

    // The id shown in the feed is the one that deleting takes.
    await deletePlacardPost(api, mine.id, token);
    const after = await getNews(api, { language: 'en', token, topic: 'latest' });
    expect(after.items.map((i) => i.id)).not.toContain(mine.id);
  });

  it('takes a title as long as the composer allows', async () => {
    await createPlacardPost(api, post({ title: 'T'.repeat(240) }));
    const feed = await getNews(api, { language: 'en', token, topic: 'latest' });
    // The whole title of 240 characters is compared, so a shortened one would not be found.
    expect(feed.items.some((i) => i.title === 'T'.repeat(240) && i.owned)).toBe(true);
  });

  it('carries a story with a chat', async () => {
    const [story] = (await getNews(api, { language: 'en', token, topic: 'world' })).items;
    // The story goes along whole beside the message. Consent is off, so no memory is stored for a
    // turn with a story either.
    const answer = await chat(api, {
      approvedMemory: false,
      conversationId: null,
      language: 'en',
      message: 'Good news for the coasts',
      token,
      externalNews: story,
    });
    expect(answer.reply).not.toBe('');
    expect(answer.storedMemoryIds).toEqual([]);
  });

  it('refuses publishing in test mode and a group post without a group', async () => {
    const demo = await login(api, config.demoUserName, config.demoPassword);
    // Apart from the token this is the valid public request of post(), so the refusal is due to
    // the test account.
    await expect(createPlacardPost(api, post({ token: demo.refreshToken }))).rejects.toBeInstanceOf(
      ApiException,
    );
    // post() has an empty set of groups by default, so switching isPublic off is enough to leave
    // the post without an audience.
    await expect(createPlacardPost(api, post({ isPublic: false }))).rejects.toEqual(
      new ApiException('Choose at least one group.'),
    );
  });
});
