/*
 * Checks ProfessionalServicesModel and its two parsing functions against a fake service that
 * answers from a table of routes and records the calls it gets. Routes are keyed by method and
 * path, and a test replaces just the ones it cares about. Tests of the first load build a bare
 * model and call load themselves; the others start from a loaded model whose call log has been
 * emptied. Assertions then compare the recorded calls and the model's snapshot.
 */
import { deferred, fakeService, type Route } from '../../test/fakeService';
import type { ProfessionalKnowledgeEntry } from './api';
import {
  placardNameToSend,
  ProfessionalServicesModel,
  readAmount,
  type ProfessionalServicesDeps,
} from './ProfessionalServicesModel';

/**
 * Must carry the same id as the Brain in brainsReply, because the model builds its later paths
 * from the id it loaded.
 */
const B = '/professional-brains/b1';
const brainsReply = { professionalBrains: [{ id: 'b1', professional_id: '#silva' }] };
/**
 * The shape the service replies with, in snake case; the model reads the same values in camel
 * case. The null description and the amount 7.5 matter to the edit test, which expects an empty
 * field and "7.50".
 */
const offerJson = {
  id: 'o1',
  title: 'Tax review',
  description: null,
  professional_category: 'accounting',
  charge_mode: 'per_consultation',
  amount: 7.5,
  currency: 'USD',
  response_mode: 'automatic',
  requires_human_review: false,
  status: 'active',
};

/**
 * The extra routes are spread last, so one with the same key replaces the default. An empty Brain
 * list, for example, makes the load end after its first call with brain null.
 */
function loadedRoutes(extra: Record<string, Route> = {}): Record<string, Route> {
  return {
    'GET /professional-brains': { body: brainsReply },
    [`GET ${B}/offers`]: { body: { offers: [offerJson] } },
    [`GET ${B}/knowledge`]: { body: { entries: [] } },
    [`GET ${B}/access`]: { body: { verified: false, email: null } },
    ...extra,
  };
}

/**
 * Returns the model before any load, so the log still holds every call the test causes. Overrides
 * in deps win over the defaults here.
 */
function model(routes: Record<string, Route>, deps: Partial<ProfessionalServicesDeps> = {}) {
  const service = fakeService(routes);
  const vm = new ProfessionalServicesModel({
    api: service.api,
    token: 'tok',
    isDemo: false,
    professionalOnly: false,
    // Resolving with undefined is how the editor reports that it was left without saving.
    openKnowledgeEditor: async () => undefined,
    ...deps,
  });
  return { service, vm };
}

async function loaded(
  routes: Record<string, Route> = loadedRoutes(),
  deps: Partial<ProfessionalServicesDeps> = {},
) {
  const made = model(routes, deps);
  await made.vm.load();
  // Empties the log in place. Without this, every later assertion on calls would start with the
  // GETs of the load.
  made.service.calls.length = 0;
  return made;
}

describe('the placard name', () => {
  // One leading "#" is removed before the length is counted, so "#a" is a single character and too
  // short, while "##silva" still contains a "#". The 63 and 64 character rows sit on both sides of
  // the upper bound, and the no-break space counts as white space.
  it.each([
    ['#silva', 'silva'],
    ['  dr.silva-1_x  ', 'dr.silva-1_x'],
    ['ab', 'ab'],
    ['a'.repeat(63), 'a'.repeat(63)],
    ['##silva', null],
    ['a', null],
    ['#a', null],
    ['a'.repeat(64), null],
    ['dr silva', null],
    ['dr\u00a0silva', null],
    ['silva@mail.test', null],
    ['', null],
  ])('%j is sent as %j', (typed, sent) => {
    expect(placardNameToSend(typed)).toBe(sent);
  });

  it('creates the Brain without the "#" and shows the services view without reloading', async () => {
    const { service, vm } = await loaded({
      'GET /professional-brains': { body: { professionalBrains: [] } },
      'POST /professional-brains': { body: { id: 'b9', professional_id: '#silva' } },
    });
    // Trimming comes first: " #silva " becomes "#silva", and only then is the "#" in leading
    // position to be cut.
    vm.setField('placardName', ' #silva ');
    await vm.createBrain();
    // A single POST and no GET: the Brain is taken from the reply, and the empty offer list is the
    // one left by the load.
    expect(service.calls.map((call) => [call.path, call.body])).toEqual([
      ['/professional-brains', { placardName: 'silva' }],
    ]);
    expect(vm.snapshot).toMatchObject({ brain: { id: 'b9' }, saving: false, message: null, offers: [] });
  });

  // The first three codes have words of their own; a message without an entry is shown as the
  // service sent it.
  it.each([
    ['professional_placard_name_taken', { kind: 'own', key: 'professionalServices.placardNameTaken' }],
    ['professional_placard_name_reserved', { kind: 'own', key: 'professionalServices.placardNameReserved' }],
    ['professional_placard_name_invalid', { kind: 'own', key: 'professionalServices.placardNameInvalid' }],
    ['Too many requests', { kind: 'refused', text: 'Too many requests' }],
  ])('shows the refusal %s in the screen’s words and stays on the create view', async (code, message) => {
    // Each row is refused with the same status, so it is the message and not the status that picks
    // the words.
    const { vm } = await loaded({
      'GET /professional-brains': { body: { professionalBrains: [] } },
      'POST /professional-brains': { status: 409, body: { message: code } },
    });
    vm.setField('placardName', 'silva');
    await vm.createBrain();
    expect(vm.snapshot).toMatchObject({ brain: null, saving: false, message });
  });

  it('refuses an invalid name and a test-mode session without a call', async () => {
    const { service, vm } = await loaded(
      { 'GET /professional-brains': { body: { professionalBrains: [] } } },
      { isDemo: true },
    );
    // The name is checked before test mode, so "a b" gets the name message even in a demo session;
    // "silva" passes that check and meets the test-mode notice.
    vm.setField('placardName', 'a b');
    await vm.createBrain();
    expect(vm.snapshot.message).toEqual({ kind: 'own', key: 'professionalServices.placardNameInvalid' });
    vm.setField('placardName', 'silva');
    await vm.createBrain();
    expect(vm.snapshot.message).toEqual({ kind: 'own', key: 'demoBlocked' });
    expect(service.calls).toEqual([]);
  });
});

describe('the first load', () => {
  it('loads only the first Brain, then its offers, knowledge and access one after the other', async () => {
    // Only b1 has routes for offers, knowledge and access, as the model takes the first Brain of
    // the list.
    const routes = loadedRoutes({
      'GET /professional-brains': { body: { professionalBrains: [{ id: 'b1' }, { id: 'b2' }] } },
      [`GET ${B}/access`]: { body: { verified: true, email: 'pro@x.test' } },
    });
    const { service, vm } = model(routes);
    await vm.load();
    expect(service.paths()).toEqual([
      'GET /professional-brains',
      `GET ${B}/offers`,
      `GET ${B}/knowledge`,
      `GET ${B}/access`,
    ]);
    expect(vm.snapshot).toMatchObject({
      loading: false,
      brain: { id: 'b1' },
      offers: [{ id: 'o1' }],
      access: { verified: true, email: 'pro@x.test' },
      accessEmail: 'pro@x.test',
      message: null,
    });
  });

  it('in the professional-only frame makes no access call', async () => {
    const { service, vm } = model(loadedRoutes(), { professionalOnly: true });
    await vm.load();
    expect(service.paths()).not.toContain(`GET ${B}/access`);
    // Without a Brain the access call would be absent too; this shows the load went all the way
    // and skipped that call on purpose.
    expect(vm.snapshot.brain).not.toBeNull();
  });

  // Both calls are wrapped so that a refusal turns into a fallback, an empty list and null, and
  // leaves no message behind.
  it('ignores refusals of the knowledge and the access', async () => {
    const refused = { status: 500, body: { message: 'down' } };
    const { vm } = model(loadedRoutes({ [`GET ${B}/knowledge`]: refused, [`GET ${B}/access`]: refused }));
    await vm.load();
    expect(vm.snapshot).toMatchObject({
      brain: { id: 'b1' },
      knowledgeEntries: [],
      access: null,
      message: null,
    });
  });

  // The offers call has no such fallback. Its refusal leaves the load before the one update that
  // publishes the results, so even the Brain already fetched stays out of the snapshot.
  it('keeps nothing of the load after a refusal of the offers and shows its message', async () => {
    const { vm } = model(
      loadedRoutes({ [`GET ${B}/offers`]: { status: 403, body: { message: 'Forbidden' } } }),
    );
    await vm.load();
    expect(vm.snapshot).toMatchObject({
      brain: null,
      offers: [],
      loading: false,
      message: { kind: 'refused', text: 'Forbidden' },
    });
  });

  it('ends a load that lost the connection, saying so', async () => {
    // An Error as a route plays a lost connection: there is no reply to quote, hence "unreachable"
    // and not "refused".
    const { vm } = model(loadedRoutes({ 'GET /professional-brains': new Error('offline') }));
    await vm.load();
    expect(vm.snapshot).toMatchObject({ brain: null, loading: false, message: { kind: 'unreachable' } });
  });

  it('changes nothing when the reply arrives after the screen went away', async () => {
    const held = deferred<{ body: unknown }>();
    const { service, vm } = model(loadedRoutes({ 'GET /professional-brains': () => held.promise }));
    // Not awaited yet, since the load cannot finish until the held reply is released; the model is
    // disposed in between.
    const load = vm.load();
    vm.dispose();
    held.resolve({ body: brainsReply });
    await load;
    expect(service.paths()).toEqual(['GET /professional-brains']);
    // The load still runs its final step that would end the loading state, so loading staying true
    // shows that a disposed model ignores updates.
    expect(vm.snapshot).toMatchObject({ brain: null, loading: true });
  });
});

describe('the access card', () => {
  // The first row matches its repeat but is one short of eight characters. The second is long
  // enough and fails only because the two are compared untrimmed.
  it.each([
    ['seven characters', '1234567', '1234567'],
    ['a repetition with a trailing blank', '12345678', '12345678 '],
  ])('refuses %s without a call', async (_case, password, repeat) => {
    const { service, vm } = await loaded();
    vm.setField('accessPassword', password);
    vm.setField('accessRepeat', repeat);
    await vm.configureAccess();
    expect(vm.snapshot.accessMessage).toEqual({ kind: 'own', key: 'professionalAccess.passwordsInvalid' });
    expect(vm.snapshot.message).toBeNull();
    expect(service.calls).toEqual([]);
  });

  it('sends the e-mail trimmed and a password of exactly eight characters as typed, then reads the access again', async () => {
    // a verified login that is set up again waits for its code once more
    const accessReplies = [
      { body: { verified: true, email: 'old@x.test' } },
      { body: { verified: false, email: 'pro@x.test' } },
    ];
    const { service, vm } = await loaded(
      loadedRoutes({
        // Hands out one reply per call: the first to the load, the second to the read that follows
        // the PUT. A further read would find none left.
        [`GET ${B}/access`]: () => accessReplies.shift()!,
        [`PUT ${B}/access`]: { body: { status: 'pending' } },
      }),
    );
    expect(vm.snapshot.access).toMatchObject({ verified: true });
    vm.setField('accessEmail', '  pro@x.test ');
    // Exactly eight characters counting both blanks; trimmed it would be six and be refused.
    vm.setField('accessPassword', ' 234567 ');
    vm.setField('accessRepeat', ' 234567 ');
    await vm.configureAccess();
    expect(service.calls.map((call) => `${call.method} ${call.rawBody}`)).toEqual([
      'PUT {"email":"pro@x.test","password":" 234567 "}',
      'GET null',
    ]);
    // The password stays in its field after this step; it is emptied only once the code has been
    // verified.
    expect(vm.snapshot).toMatchObject({
      access: { verified: false, email: 'pro@x.test' },
      accessMessage: { kind: 'own', key: 'professionalAccess.codeSent' },
      message: null,
      accessBusy: false,
      accessPassword: ' 234567 ',
    });
  });

  it('verifies, reads the access again and empties the secret fields', async () => {
    const { service, vm } = await loaded(
      loadedRoutes({
        [`POST ${B}/access/verify`]: { body: {} },
        [`GET ${B}/access`]: { body: { verified: true, email: 'new@x.test' } },
      }),
    );
    // Replaces the address that the load had put there. Verifying reads the access again but does
    // not copy its address into the field, so the typed one remains.
    vm.setField('accessEmail', 'typed@x.test');
    vm.setField('accessPassword', 'secret-pass');
    vm.setField('accessCode', ' 12345 ');
    await vm.verifyAccess();
    expect(service.calls.map((call) => `${call.method} ${call.path} ${call.rawBody}`)).toEqual([
      `POST ${B}/access/verify {"code":"12345"}`,
      `GET ${B}/access null`,
    ]);
    expect(vm.snapshot).toMatchObject({
      access: { verified: true, email: 'new@x.test' },
      accessEmail: 'typed@x.test',
      accessPassword: '',
      accessCode: '',
      accessMessage: { kind: 'own', key: 'professionalAccess.verified' },
    });
  });

  // The model has no length rule for the code and leaves judging it to the service. On a refusal
  // the second read and the emptying of the fields are skipped.
  it('sends an empty code all the same and shows the refusal, keeping the fields', async () => {
    const { vm } = await loaded(
      loadedRoutes({ [`POST ${B}/access/verify`]: { status: 400, body: { message: 'Invalid code' } } }),
    );
    vm.setField('accessPassword', 'secret-pass');
    await vm.verifyAccess();
    expect(vm.snapshot).toMatchObject({
      access: { verified: false },
      accessPassword: 'secret-pass',
      accessMessage: { kind: 'refused', text: 'Invalid code' },
      accessBusy: false,
    });
  });
});

describe('the offer form', () => {
  it('fixes manual approval with review for a regulated area and frees them again after', async () => {
    const { vm } = await loaded();
    // Set away from the fixed values first, so the change seen below can only come from choosing
    // the regulated area.
    vm.setResponseMode('automatic');
    vm.setRequiresHumanReview(false);
    vm.setCategory('psychology');
    expect([vm.regulated, vm.snapshot.responseMode, vm.snapshot.requiresHumanReview]).toEqual([
      true,
      'manual',
      true,
    ]);
    // Leaving the regulated area writes the category alone. The earlier automatic mode is not
    // restored; the two settings merely become free to change.
    vm.setCategory('engineering');
    expect([vm.regulated, vm.snapshot.responseMode, vm.snapshot.requiresHumanReview]).toEqual([
      false,
      'manual',
      true,
    ]);
  });

  it('puts 0 into the amount for "note only" and keeps it when another mode follows', async () => {
    const { vm } = await loaded();
    vm.setChargeMode('per_response');
    vm.setField('amount', '30');
    // This step overwrites the 30 with "0". Going back to a charged mode does not touch the
    // amount, so the 30 is not recovered.
    vm.setChargeMode('note_only');
    vm.setChargeMode('per_response');
    expect(vm.snapshot.amount).toBe('0');
  });

  // Commas become points before the check, so "12,50" reads as 12.5 but "1,234.5" turns into
  // "1.234.5" and has one point too many. Negative values are readable here; saving refuses them
  // with a message of its own.
  it.each([
    ['12,50', 12.5],
    [' 7.5 ', 7.5],
    ['.5', 0.5],
    ['-3', -3],
    ['abc', null],
    ['1,234.5', null],
    ['', null],
    ['Infinity', null],
    ['NaN', null],
  ])('reads the amount %j as %s', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  // The status applies only to creating an offer; updating one and reading the list still succeed.
  function saveRoutes(status = 200): Record<string, Route> {
    return loadedRoutes({
      [`POST ${B}/offers`]: {
        status,
        body: status === 200 ? { offer: offerJson } : { message: 'Offer refused' },
      },
      [`PUT ${B}/offers/o1`]: { body: { offer: offerJson } },
    });
  }

  it.each<[string, string, string, object]>([
    ['a one-character name', ' x ', '10', { kind: 'own', key: 'professionalServices.invalidOffer' }],
    ['an unreadable amount', 'Tax review', 'abc', { kind: 'own', key: 'professionalServices.invalidOffer' }],
    ['a negative amount', 'Tax review', '-5', { kind: 'own', key: 'professionalServices.negativeAmount' }],
  ])('refuses %s without a call', async (_case, title, amount, message) => {
    const { service, vm } = await loaded(saveRoutes());
    // Needed for the amount rows: in the default "note_only" mode the field is not read at all and
    // 0 is used.
    vm.setChargeMode('per_response');
    vm.setField('offerTitle', title);
    vm.setField('amount', amount);
    await vm.saveOffer();
    expect(vm.snapshot.message).toEqual(message);
    expect(service.calls).toEqual([]);
  });

  it('saves a regulated offer with manual reviewed answers, reloads the list and resets the form', async () => {
    const { service, vm } = await loaded(saveRoutes());
    vm.setField('offerTitle', ' Therapy ');
    vm.setChargeMode('per_response');
    vm.setField('amount', '12,50');
    vm.setField('currency', 'eur ');
    vm.setCategory('psychology');
    await vm.saveOffer();
    expect(service.paths()).toEqual([`POST ${B}/offers`, `GET ${B}/offers`]);
    // Compared as raw text, which also fixes the order of the keys and the number format. The
    // title and currency arrive trimmed, the currency in capitals, and the empty description is
    // left out.
    expect(service.calls[0].rawBody).toBe(
      '{"title":"Therapy","professionalCategory":"psychology","chargeMode":"per_response","amount":12.5,' +
        '"currency":"EUR","responseMode":"manual","requiresHumanReview":true}',
    );
    // The form defaults hold no message, so resetting the form together with the new list leaves
    // the outcome line standing.
    expect(vm.snapshot).toMatchObject({
      message: { kind: 'own', key: 'professionalServices.savedPendingCredential' },
      saving: false,
      offerTitle: '',
      amount: '0',
      category: 'general',
      offers: [{ id: 'o1' }],
    });
  });

  it('sends 0.0 for "note only" whatever the amount field holds', async () => {
    const { service, vm } = await loaded(saveRoutes());
    vm.setField('offerTitle', 'Notes');
    vm.setField('amount', 'not a number');
    await vm.saveOffer();
    // Checked in the raw body because 0.0 and 0 are the same number once parsed.
    expect(service.calls[0].rawBody).toContain('"amount":0.0');
    expect(vm.snapshot.message).toEqual({ kind: 'own', key: 'professionalServices.saved' });
  });

  it('edits an offer with its amount in two decimals and saves it back unchanged', async () => {
    const { service, vm } = await loaded(saveRoutes());
    // The amount makes a round trip: 7.5 is shown as "7.50" and read back as 7.5, so an untouched
    // form sends the value it was given.
    vm.editOffer(vm.snapshot.offers[0]);
    expect(vm.snapshot).toMatchObject({
      amount: '7.50',
      offerDescription: '',
      currency: 'USD',
      responseMode: 'automatic',
    });
    await vm.saveOffer();
    expect(service.calls[0]).toMatchObject({ method: 'PUT', path: `${B}/offers/o1` });
    expect(service.calls[0].rawBody).toBe(
      '{"title":"Tax review","professionalCategory":"accounting","chargeMode":"per_consultation","amount":7.5,' +
        '"currency":"USD","responseMode":"automatic","requiresHumanReview":false}',
    );
    expect(vm.snapshot.editingOffer).toBeNull();
  });

  it('keeps what was typed and the edited offer when the service refuses', async () => {
    const { vm } = await loaded(saveRoutes(400));
    vm.setField('offerTitle', 'Tax review');
    await vm.saveOffer();
    // The form is reset only after a successful save and reload; a refusal changes just the
    // message and the saving flag.
    expect(vm.snapshot).toMatchObject({
      offerTitle: 'Tax review',
      message: { kind: 'refused', text: 'Offer refused' },
      saving: false,
    });
  });

  it('deletes after a yes, removing the offer locally and resetting a form that edited it', async () => {
    const { service, vm } = await loaded(loadedRoutes({ [`DELETE ${B}/offers/o1`]: { body: {} } }));
    const offer = vm.snapshot.offers[0];
    vm.editOffer(offer);
    // Not awaited, because the deletion pauses until answer is called. The confirmation is already
    // set when the call returns, so it can be checked at once.
    const refused = vm.deleteOffer(offer);
    expect(vm.snapshot.confirmation).toBe('offer');
    vm.answer(false);
    await refused;
    expect(service.calls).toEqual([]);

    const accepted = vm.deleteOffer(offer);
    vm.answer(true);
    await accepted;
    expect(service.paths()).toEqual([`DELETE ${B}/offers/o1`]);
    // The list is filtered locally without another GET, and the form is reset because the deleted
    // offer was the one being edited.
    expect(vm.snapshot).toMatchObject({
      offers: [],
      editingOffer: null,
      offerTitle: '',
      message: { kind: 'own', key: 'professionalServices.deleted' },
      confirmation: null,
    });
  });
});

describe('the knowledge list', () => {
  const entry = (id: string, answer: string): ProfessionalKnowledgeEntry => ({ id, answer, questions: [] });

  it('puts a new saved entry first and replaces an edited one in place', async () => {
    // Consumed one per opening: a new entry, an edited one, and a page left unsaved.
    const saved: (ProfessionalKnowledgeEntry | undefined)[] = [
      entry('k3', 'New'),
      entry('k2', 'Edited'),
      undefined,
    ];
    const { vm } = await loaded(
      loadedRoutes({
        [`GET ${B}/knowledge`]: {
          body: {
            entries: [
              { id: 'k1', answer: 'One' },
              { id: 'k2', answer: 'Two' },
            ],
          },
        },
      }),
      { openKnowledgeEditor: async () => saved.shift() },
    );
    await vm.openKnowledgeEditor(null);
    // After the first save the list is k3, k1, k2, so index 2 is k2. Its id is already in the list
    // and it is replaced where it stands.
    await vm.openKnowledgeEditor(vm.snapshot.knowledgeEntries[2]);
    await vm.openKnowledgeEditor(null);
    expect(vm.snapshot.knowledgeEntries.map((item) => item.answer)).toEqual(['New', 'One', 'Edited']);
  });

  it('deletes an entry after a yes and says so', async () => {
    const { vm } = await loaded(
      loadedRoutes({
        [`GET ${B}/knowledge`]: { body: { entries: [{ id: 'k1', answer: 'One' }] } },
        [`DELETE ${B}/knowledge/k1`]: { body: {} },
      }),
    );
    // Held open in the same way as an offer's deletion, but with its own kind of confirmation.
    const done = vm.deleteKnowledgeEntry(vm.snapshot.knowledgeEntries[0]);
    expect(vm.snapshot.confirmation).toBe('knowledge');
    vm.answer(true);
    await done;
    expect(vm.snapshot).toMatchObject({
      knowledgeEntries: [],
      message: { kind: 'own', key: 'professionalKnowledge.deleted' },
    });
  });
});
