/*
 * Checks both directions of the professional calls against a fake service: what each call sends,
 * and what each reader makes of a reply. The request half compares the recorded body as raw text,
 * so key order and number form count as well as values. The reply half feeds in old and new key
 * names, nulls, wrong types and missing parts, and compares the records that come out. Each test
 * builds its own fake service, so no recorded calls carry over; only the constant sample values
 * are shared.
 */
import { ApiException } from '../../service/ApiException';
import { fakeService, textReply, type Route } from '../../test/fakeService';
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
  ProfessionalKnowledgeEntry,
  ProfessionalServiceOffer,
  suggestProfessionalQuestions,
  updateProfessionalKnowledgeEntry,
  updateProfessionalServiceOffer,
  verifyProfessionalAccess,
  type ProfessionalOfferValues,
} from './api';

/**
 * Passed to every call, so the request table can expect the same Authorization header in each row.
 */
const TOKEN = 'tok-9';

/**
 * The stray spaces and the lower-case currency are deliberate: they make the trimming and
 * upper-casing in professionalOfferBody visible in offerBody. Tidy values here would let the test
 * pass without either step.
 */
const offerValues: ProfessionalOfferValues = {
  title: '  Tax review ',
  description: '  Yearly return  ',
  professionalCategory: 'accounting',
  chargeMode: 'per_consultation',
  amount: 45,
  currency: ' eur ',
  responseMode: 'semi_automatic',
  requiresHumanReview: false,
};

/**
 * Written by hand because JSON.stringify would give 45, while the body must carry the real 45.0.
 * The keys stand in the order in which professionalOfferBody assigns them, so reordering those
 * assignments breaks this text.
 */
const offerBody =
  '{"title":"Tax review","description":"Yearly return","professionalCategory":"accounting",' +
  '"chargeMode":"per_consultation","amount":45.0,"currency":"EUR","responseMode":"semi_automatic",' +
  '"requiresHumanReview":false}';

/**
 * Without "as const" the sources would widen to string and no longer fit QuestionSource. Only the
 * first question has outer spaces, which the body must lose.
 */
const questions = [
  { question: '  How much? ', source: 'user' as const },
  { question: 'What is the fee', source: 'vllm' as const },
];
/**
 * Expected from both create and update. The create row passes the answer with leading spaces and a
 * line break, the update row passes it already trimmed, and both must end in this one text.
 */
const knowledgeBody =
  '{"answer":"It costs 40.","language":"de-CH","questions":' +
  '[{"question":"How much?","source":"user"},{"question":"What is the fee","source":"vllm"}]}';

// The rows also fix which inputs stay untouched: placard name, e-mail, password, code and existing
// questions keep their spaces, even a blank question, while offer texts and answers are trimmed.
// Ids are escaped so that a slash inside one cannot start a new path segment: "o7/../..?a#"
// becomes "o7%2F..%2F..%3Fa%23".
describe('professional requests', () => {
  // Each call with the request it must make: method, path, exact body text (key order included).
  it.each<[string, string, string | null, (api: ReturnType<typeof fakeService>['api']) => Promise<unknown>]>([
    [
      'GET /professional-brains',
      'GET /professional-brains',
      null,
      (api) => getProfessionalBrains(api, TOKEN),
    ],
    [
      'POST /professional-brains',
      'POST /professional-brains',
      '{"placardName":" #Dr.Silva "}',
      (api) => createProfessionalBrain(api, ' #Dr.Silva ', TOKEN),
    ],
    [
      // an id is one segment whatever it holds
      'GET access',
      'GET /professional-brains/b%201%2F..%3Fx%23y%25/access',
      null,
      (api) => getProfessionalAccess(api, 'b 1/..?x#y%', TOKEN),
    ],
    [
      'PUT access',
      'PUT /professional-brains/b1/access',
      '{"email":" pro@x.test ","password":" secret1 "}',
      (api) => configureProfessionalAccess(api, 'b1', ' pro@x.test ', ' secret1 ', TOKEN),
    ],
    [
      'POST access/verify',
      'POST /professional-brains/b1/access/verify',
      '{"code":" 12345"}',
      (api) => verifyProfessionalAccess(api, 'b1', ' 12345', TOKEN),
    ],
    [
      'GET offers',
      'GET /professional-brains/b1/offers',
      null,
      (api) => getProfessionalServiceOffers(api, 'b1', TOKEN),
    ],
    [
      'POST offers',
      'POST /professional-brains/b1/offers',
      offerBody,
      (api) => createProfessionalServiceOffer(api, 'b1', offerValues, TOKEN),
    ],
    [
      'PUT offers/{id}',
      'PUT /professional-brains/b1/offers/o7',
      offerBody,
      (api) => updateProfessionalServiceOffer(api, 'b1', 'o7', offerValues, TOKEN),
    ],
    [
      'DELETE offers/{id}',
      'DELETE /professional-brains/b1/offers/o7%2F..%2F..%3Fa%23',
      null,
      (api) => deleteProfessionalServiceOffer(api, 'b1', 'o7/../..?a#', TOKEN),
    ],
    [
      'GET knowledge',
      'GET /professional-brains/b1/knowledge',
      null,
      (api) => getProfessionalKnowledge(api, 'b1', TOKEN),
    ],
    [
      'POST knowledge',
      'POST /professional-brains/b1/knowledge',
      knowledgeBody,
      (api) => createProfessionalKnowledgeEntry(api, 'b1', '  It costs 40.\n', 'de-CH', questions, TOKEN),
    ],
    [
      'PUT knowledge/{id}',
      'PUT /professional-brains/b1/knowledge/k2',
      knowledgeBody,
      (api) => updateProfessionalKnowledgeEntry(api, 'b1', 'k2', 'It costs 40.', 'de-CH', questions, TOKEN),
    ],
    [
      'DELETE knowledge/{id}',
      'DELETE /professional-brains/b1/knowledge/k2',
      null,
      (api) => deleteProfessionalKnowledgeEntry(api, 'b1', 'k2', TOKEN),
    ],
    [
      'POST suggestions',
      'POST /professional-brains/b1/knowledge/suggestions',
      '{"answer":"It costs 40.","language":"fr","existingQuestions":[" How much? ",""],"count":8}',
      (api) => suggestProfessionalQuestions(api, 'b1', ' It costs 40. ', [' How much? ', ''], 'fr', TOKEN),
    ],
  ])('%s', async (_name, route, rawBody, call) => {
    // An empty object is enough of a reply for all rows: the readers fall back to defaults or
    // empty lists, and the verify and delete calls ignore what comes back.
    const service = fakeService({ [route]: { body: {} } });
    await call(service.api);
    expect(service.calls).toHaveLength(1);
    // A partial match: it names only the headers and the body, so the method and path are tied to
    // the call through the route key registered above. GET and DELETE rows expect a null body.
    expect(service.calls[0]).toMatchObject({
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` },
      rawBody,
    });
  });

  // Zero and negative amounts go out like any other; the body builder sets no range. The
  // description of three spaces trims to nothing, so its key must be missing rather than sent with
  // an empty text.
  it.each([
    [0, '0.0'],
    [12.5, '12.5'],
    [-3, '-3.0'],
  ])('sends the amount %s as the real %s and leaves a blank description out', async (amount, text) => {
    const service = fakeService({ 'POST /professional-brains/b1/offers': { body: {} } });
    await createProfessionalServiceOffer(
      service.api,
      'b1',
      { ...offerValues, description: '   ', amount },
      TOKEN,
    );
    // Compared as text because parsing would hide the difference: 0 and 0.0 become the same
    // JavaScript number.
    expect(service.calls[0].rawBody).toBe(
      '{"title":"Tax review","professionalCategory":"accounting","chargeMode":"per_consultation",' +
        `"amount":${text},"currency":"EUR","responseMode":"semi_automatic","requiresHumanReview":false}`,
    );
  });
});

describe('professional replies', () => {
  // For tests that need only the reply's body. Those that set a status, use a text reply or
  // register two routes call fakeService directly.
  function serve(route: string, body: unknown) {
    return fakeService({ [route]: { body } }).api;
  }

  // Four elements give three records. The first has a null professional_id, so the camelCase "#x"
  // is used; the second has both keys and "#a" wins. The empty object is still an object, so it
  // stays as a record with empty texts.
  it('reads Brains by the snake_case handle first, skipping list elements that are not objects', async () => {
    const api = serve('GET /professional-brains', {
      professionalBrains: [
        { id: 7, professional_id: null, professionalId: '#x' },
        'noise',
        { id: 'b2', professional_id: '#a', professionalId: '#b' },
        {},
      ],
    });
    expect(await getProfessionalBrains(api, TOKEN)).toEqual([
      { id: '7', professionalId: '#x' },
      { id: 'b2', professionalId: '#a' },
      { id: '', professionalId: '' },
    ]);
  });

  it.each<[string, unknown]>([
    ['absent', {}],
    ['null', { professionalBrains: null }],
  ])('reads no Brains when the list is %s', async (_case, body) => {
    expect(await getProfessionalBrains(serve('GET /professional-brains', body), TOKEN)).toEqual([]);
  });

  // A missing or null list means no Brains, but a value of the wrong type must not be passed off
  // as an empty list. A TypeError keeps a malformed reply apart from an ApiException, which stands
  // for a refusal.
  it.each<[string, Route]>([
    ['a list that is an object', { body: { professionalBrains: { id: 'b1' } } }],
    ['a list that is a text', { body: { professionalBrains: 'b1' } }],
  ])('fails, but not as a refusal, on %s', async (_case, route) => {
    const api = fakeService({ 'GET /professional-brains': route }).api;
    // The catch turns the rejection into a value. If the call succeeded, failure would hold the
    // array and the instance check would fail.
    const failure = await getProfessionalBrains(api, TOKEN).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
  });

  it('turns a refusal into an ApiException carrying the service code', async () => {
    const api = fakeService({
      'POST /professional-brains': { status: 409, body: { message: 'professional_placard_name_taken' } },
    }).api;
    await expect(createProfessionalBrain(api, 'silva', TOKEN)).rejects.toEqual(
      new ApiException('professional_placard_name_taken'),
    );
  });

  // The create reply has no wrapper key, unlike the list, which sits under "professionalBrains".
  it('reads the new Brain from the reply itself', async () => {
    const api = serve('POST /professional-brains', { id: 'b1', professional_id: '#silva' });
    expect(await createProfessionalBrain(api, 'silva', TOKEN)).toEqual({
      id: 'b1',
      professionalId: '#silva',
    });
  });

  // toEqual also rejects extra keys, so "configured" must not reach the record. A missing e-mail
  // has to read as null, not undefined.
  it.each<[string, unknown, object]>([
    [
      'verified with an e-mail',
      { configured: true, verified: true, email: 'p@x.test' },
      { verified: true, email: 'p@x.test' },
    ],
    ['a text "true" and no e-mail', { verified: 'true', email: null }, { verified: false, email: null }],
    ['the number 1', { verified: 1 }, { verified: false, email: null }],
  ])('reads access %s', async (_case, body, expected) => {
    expect(
      await getProfessionalAccess(serve('GET /professional-brains/b1/access', body), 'b1', TOKEN),
    ).toEqual(expected);
  });

  // The number 12345 becomes the text "12345", and "status" is dropped from the result.
  it('reads the configuration reply with its development code in text form', async () => {
    const api = serve('PUT /professional-brains/b1/access', {
      status: 'pending',
      devVerificationCode: 12345,
    });
    expect(await configureProfessionalAccess(api, 'b1', 'e', 'p', TOKEN)).toEqual({
      devVerificationCode: '12345',
    });
  });

  // The review flag differs from the other paired keys: either key being true is enough. Reading
  // the first non-null key would stop at false in the "false then true" row. "12,5" must give 0,
  // not the 12 that parseFloat would return.
  it.each<[string, Record<string, unknown>, Partial<ProfessionalServiceOffer>]>([
    [
      'every default',
      {},
      {
        id: '',
        title: '',
        description: null,
        professionalCategory: 'general',
        chargeMode: 'note_only',
        amount: 0,
        currency: 'EUR',
        responseMode: 'manual',
        requiresHumanReview: false,
        status: 'draft',
      },
    ],
    [
      'snake_case before camelCase, camelCase when snake_case is null',
      {
        professional_category: 'legal',
        professionalCategory: 'medicine',
        charge_mode: null,
        chargeMode: 'monthly',
        response_mode: 'automatic',
        responseMode: 'manual',
      },
      { professionalCategory: 'legal', chargeMode: 'monthly', responseMode: 'automatic' },
    ],
    [
      'review false then true',
      { requires_human_review: false, requiresHumanReview: true },
      { requiresHumanReview: true },
    ],
    ['review as a text', { requires_human_review: 'true' }, { requiresHumanReview: false }],
    ['amount as the text 12.5', { amount: '12.5' }, { amount: 12.5 }],
    ['amount with a decimal comma', { amount: '12,5' }, { amount: 0 }],
    [
      'unknown values kept',
      { status: 'suspended', professional_category: 'astrology', id: 3 },
      { status: 'suspended', professionalCategory: 'astrology', id: '3' },
    ],
  ])('reads an offer: %s', (_case, json, expected) => {
    // The cast is needed because the table types its rows as records of unknown, not JsonObject.
    // Only the fields a row names are compared; the first row names all ten.
    expect(ProfessionalServiceOffer.fromJson(json as never)).toMatchObject(expected);
  });

  // In the first case the outer id "outer" must lose to the inner "o1". Create and update share
  // savedOffer, so one body is served on both routes.
  it.each<[string, unknown]>([
    ['under "offer"', { offer: { id: 'o1', title: 'Inner' }, id: 'outer' }],
    ['from the reply itself when "offer" is null', { offer: null, id: 'o1', title: 'Inner' }],
    ['from the reply itself when "offer" is absent', { id: 'o1', title: 'Inner' }],
  ])('reads a saved offer %s', async (_case, body) => {
    const service = fakeService({
      'POST /professional-brains/b1/offers': { body },
      'PUT /professional-brains/b1/offers/o1': { body },
    });
    const created = await createProfessionalServiceOffer(service.api, 'b1', offerValues, TOKEN);
    const updated = await updateProfessionalServiceOffer(service.api, 'b1', 'o1', offerValues, TOKEN);
    for (const offer of [created, updated]) expect(offer).toMatchObject({ id: 'o1', title: 'Inner' });
  });

  // null needs its own place in the list, since typeof null is "object" and a check by typeof
  // alone would let it through.
  it('lists offers, skipping elements that are not objects', async () => {
    const api = serve('GET /professional-brains/b1/offers', {
      offers: [1, { id: 'o1' }, null, { id: 'o2' }],
    });
    expect((await getProfessionalServiceOffers(api, 'b1', TOKEN)).map((offer) => offer.id)).toEqual([
      'o1',
      'o2',
    ]);
  });

  // Here the plain key comes first: "answer" beats "answer_text", which counts only when the
  // former is null or absent. "VLLM" in capitals falls back to "user", as does a null source. A
  // question without text is kept with an empty one; only the non-object "skip" disappears.
  it('reads knowledge entries with their old key names and the exact source rule', async () => {
    const api = serve('GET /professional-brains/b1/knowledge', {
      entries: [
        {
          id: 'k1',
          answer: null,
          answer_text: 'Forty euros.',
          language: 'en',
          questions: [
            { id: 'q1', question: 'Price?', source: 'vllm' },
            { question_text: 'Cost?', source: 'VLLM' },
            { question: null, source: null },
            'skip',
          ],
        },
        { answer: 'A', answer_text: 'B' },
      ],
    });
    expect(await getProfessionalKnowledge(api, 'b1', TOKEN)).toEqual<ProfessionalKnowledgeEntry[]>([
      {
        id: 'k1',
        answer: 'Forty euros.',
        questions: [
          { question: 'Price?', source: 'vllm' },
          { question: 'Cost?', source: 'user' },
          { question: '', source: 'user' },
        ],
      },
      { id: '', answer: 'A', questions: [] },
    ]);
  });

  // Trimming serves only the blank test, so " Why? " keeps its spaces and stays distinct from
  // "Why?". Six elements leave four, with the number 5 as "5".
  it('reads suggestions in their text form, dropping blank ones and keeping order and duplicates', async () => {
    const api = serve('POST /professional-brains/b1/knowledge/suggestions', {
      questions: [5, '  ', ' Why? ', 'Why?', 'Why?', ''],
    });
    expect(await suggestProfessionalQuestions(api, 'b1', 'a', [], 'en', TOKEN)).toEqual([
      '5',
      ' Why? ',
      'Why?',
      'Why?',
    ]);
  });

  // A successful reply with no body at all must read like one without a list, giving an empty
  // result instead of an error.
  it.each<[string, Route, unknown]>([
    ['no list', { body: {} }, []],
    ['a null list', { body: { questions: null } }, []],
    ['an empty body', textReply(200, ''), []],
  ])('reads no suggestions from %s', async (_case, route, expected) => {
    const api = fakeService({ 'POST /professional-brains/b1/knowledge/suggestions': route }).api;
    expect(await suggestProfessionalQuestions(api, 'b1', 'a', [], 'en', TOKEN)).toEqual(expected);
  });
});
