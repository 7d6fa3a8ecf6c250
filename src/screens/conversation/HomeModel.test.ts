/*
 * Drives the home conversation without a screen, against a fake service whose routes each test
 * supplies and a fake platform for microphone, voice and preferences. Tests put words in through
 * `model.draft`, call `send` and read the result from `model.snapshot`, the recorded requests and
 * the synthesizer. Where the order of events matters, a deferred gate holds the answer back so
 * that the state in between can be checked. The failure cases look at what survives: earlier
 * turns, typed words and the learning notice.
 */
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { VoiceAiConfigStore } from '../../store/VoiceAiConfigStore';
import { keptDraftText } from './DraftModel';
import { HomeModel, homeGreetingKeyFor } from './HomeModel';
import { deferred, fakeService, htmlReply, type Route, type ServiceCall } from '../../test/fakeService';
import { demoSession, personalSession, profile } from '../../test/fixtures';

/**
 * Builds a model on fresh fakes. `preferences` holds raw stored keys, which the model reads
 * through a real VoiceAiConfigStore, so a test sets a voice choice in the form the device keeps
 * it.
 */
function home(
  routes: Record<string, Route>,
  { isDemo = false, preferences = {} as Record<string, string> } = {},
) {
  const service = fakeService(routes);
  const platform = createFakePlatform({ preferences });
  const model = new HomeModel({
    api: service.api,
    session: isDemo ? demoSession : personalSession,
    profile,
    isDemo,
    recognizer: platform.recognizer,
    synthesizer: platform.synthesizer,
    preferences: new VoiceAiConfigStore(platform.preferences),
    // The interface language is English, so the expected notices are English, while chat requests
    // carry the profile's language, `pt` in the bodies checked below. Because the two differ,
    // mixing them up would fail a test.
    languageCode: () => 'en',
  });
  return { model, service, platform };
}

const billing = { usageLevel: 1, usageUnitsLimit: 100, usageUnitsRemaining: 99 };

describe('homeGreetingKeyFor', () => {
  // The times sit on both sides of each change. Only the hour counts: 04:59 has hour 4 and is
  // still night, 05:00 has hour 5 and is morning, and 18:59 has hour 18 and is still afternoon.
  it.each([
    ['04:59', 'home.greeting.night'],
    ['05:00', 'home.greeting.morning'],
    ['11:59', 'home.greeting.morning'],
    ['12:00', 'home.greeting.afternoon'],
    ['18:59', 'home.greeting.afternoon'],
    ['19:00', 'home.greeting.night'],
    ['00:00', 'home.greeting.night'],
  ])('at %s gives %s', (time, key) => {
    // A date and time without a zone is parsed as local time, which matches the local `getHours`
    // in the function under test.
    expect(homeGreetingKeyFor(new Date(`2026-02-03T${time}:00`))).toBe(key);
  });
});

describe('HomeModel.send', () => {
  it('shows the thought at once, then the answer; the next turn continues the conversation', async () => {
    // The last reply has no list of stored ids, and its expected notice shows that this counts as
    // nothing stored.
    const replies = [
      { conversationId: 'c-1', reply: 'First answer', storedMemoryIds: ['m1', 'm2'] },
      { conversationId: 'c-1', reply: 'Second answer', storedMemoryIds: ['m3'] },
      { conversationId: 'c-1', reply: 'Third answer' },
    ];
    const gate = deferred<void>();
    const chats: ServiceCall[] = [];
    const { model, service } = home({
      'POST /brain/chat': async (request) => {
        chats.push(request);
        // Only the first request waits for the gate. The request was pushed just before, so the
        // length is already 1 here and the matching reply is at length minus 1.
        if (chats.length === 1) await gate.promise;
        return { body: replies[chats.length - 1] };
      },
      'GET /billing/me': () => ({ body: billing }),
    });

    model.draft.edit('  I like rain  ');
    // Not awaited on purpose. `send` adds the turn and empties the draft before its first await,
    // so both can be checked as soon as the call returns.
    const first = model.send();
    expect(model.snapshot).toMatchObject({
      sending: true,
      turns: [{ userText: 'I like rain', reply: null }],
    });
    expect(model.draft.text).toBe('');
    gate.resolve();
    await first;
    expect(model.snapshot).toMatchObject({
      sending: false,
      lastReply: 'First answer',
      conversationId: 'c-1',
      notice: 'Stored 2 private conversation/thinking learning signals.',
      turns: [{ userText: 'I like rain', reply: 'First answer' }],
    });

    // The switch changes only `approvedMemory` in the requests that follow. The notice counts the
    // ids in the answer, so the second exchange still reports one stored signal.
    model.setAllowLearning(false);
    model.draft.edit('And snow');
    await model.send();
    expect(model.snapshot.notice).toBe('Stored 1 private conversation/thinking learning signal.');
    model.draft.edit('Bye');
    await model.send();
    expect(model.snapshot.notice).toBe('Answered without storing a new learning signal.');

    // The first request names no conversation; the later ones carry `c-1`, taken from the first
    // answer. The message is the trimmed draft, without the blanks typed around it.
    expect(chats.map((r) => r.body)).toEqual([
      { message: 'I like rain', approvedMemory: true, language: 'pt' },
      { message: 'And snow', approvedMemory: false, language: 'pt', conversationId: 'c-1' },
      { message: 'Bye', approvedMemory: false, language: 'pt', conversationId: 'c-1' },
    ]);
    expect(chats.every((r) => r.token === 'token-1')).toBe(true);
    // The usage plan is read again after each exchange.
    expect(service.paths().filter((p) => p === 'GET /billing/me')).toHaveLength(3);
  });

  it('ignores a draft of blanks', async () => {
    // No routes are needed, because `send` returns before it adds a turn or makes a request.
    const { model, service } = home({});
    model.draft.edit('  \n ');
    await model.send();
    expect(model.snapshot).toMatchObject({ turns: [], notice: null, sending: false });
    expect(service.calls).toHaveLength(0);
  });

  // A refusal is told in the service's own words, here "Slow down.". A lost connection or an
  // unreadable body yields no such words, so both end in the general text about the server.
  it.each([
    ['a refusal', () => ({ status: 429, body: { message: 'Slow down.' } }), 'Slow down.'],
    ['no connection', () => new TypeError('Failed to fetch'), 'Could not reach the server.'],
    [
      'a reply that is not JSON',
      () => htmlReply(502, '<html>Bad gateway</html>'),
      'Could not reach the server.',
    ],
  ])('after %s removes the turn and gives the text back', async (_name, answer, notice) => {
    // One exchange succeeds first, so there is something to preserve. After the second fails, its
    // turn must be gone while the first turn, the conversation id and the last reply remain.
    const { model } = home({
      'POST /brain/chat': (r) =>
        (r.body as { message: string }).message === 'ok'
          ? { body: { conversationId: 'c', reply: 'R' } }
          : answer(),
      'GET /billing/me': () => ({ body: billing }),
    });
    model.draft.edit('ok');
    await model.send();
    model.draft.edit('lost words');
    await model.send();
    expect(model.snapshot).toMatchObject({
      turns: [{ userText: 'ok', reply: 'R' }],
      notice,
      conversationId: 'c',
      lastReply: 'R',
      sending: false,
    });
    expect(model.draft.text).toBe('lost words');
  });

  it('keeps what was typed while a failing exchange ran', async () => {
    const gate = deferred<Error>();
    const { model } = home({ 'POST /brain/chat': () => gate.promise });
    model.draft.edit('first thought');
    const sending = model.send();
    // Typed while the first thought is still on its way. On failure the sent words return only to
    // a blank field, so this newer draft must win.
    model.draft.edit('a new draft');
    gate.resolve(new TypeError('connection reset'));
    await sending;
    expect(model.draft.text).toBe('a new draft');
    expect(model.snapshot.turns).toEqual([]);
  });

  it('changes nothing when the answer arrives after the screen went away', async () => {
    const gate = deferred<{ body: unknown }>();
    const { model } = home({ 'POST /brain/chat': () => gate.promise });
    model.draft.edit('hello');
    const sending = model.send();
    // Kept to compare by identity at the end: replacing the snapshot after disposal would fail the
    // test even if the contents were equal.
    const before = model.snapshot;
    model.dispose();
    gate.resolve({ body: { reply: 'late' } });
    await sending;
    expect(model.snapshot).toBe(before);
  });

  it('speaks the answer with the voice preferences unless they say text only', async () => {
    // Only the locale is stored here; it must reach the synthesizer together with a speaking rate
    // that the test did not store.
    const spoken = home(
      { 'POST /brain/chat': () => ({ body: { reply: 'Olá' } }), 'GET /billing/me': () => ({ body: {} }) },
      { preferences: { 'lumora.voice_ai.speechLocale': 'pt-PT' } },
    );
    spoken.model.draft.edit('x');
    await spoken.model.send();
    expect(spoken.platform.synthesizer.spoken).toEqual([
      { text: 'Olá', settings: expect.objectContaining({ language: 'pt-PT', rate: 0.96 }) },
    ]);

    const silent = home(
      { 'POST /brain/chat': () => ({ body: { reply: 'Olá' } }), 'GET /billing/me': () => ({ body: {} }) },
      { preferences: { 'lumora.voice_ai.responseMode': 'textOnly' } },
    );
    silent.model.draft.edit('x');
    await silent.model.send();
    expect(silent.platform.synthesizer.spoken).toEqual([]);
    // The answer is kept for replay even though it was not read aloud.
    expect(silent.model.snapshot.lastReply).toBe('Olá');
  });
});

describe('HomeModel when an answer cannot be read aloud', () => {
  // One stored id per answer, so the notice expected below uses the singular "signal".
  const answering = () => ({
    'POST /brain/chat': () => ({ body: { conversationId: 'c', reply: 'R', storedMemoryIds: ['m'] } }),
    'GET /billing/me': () => ({ body: billing }),
  });

  it('says so once per visit beside the learning notice, and the offer switches to text-only replies', async () => {
    const { model, platform } = home(answering());
    // Set before the first exchange, so reading aloud fails after each answer. The exchange itself
    // must still count as answered and keep its learning notice.
    platform.synthesizer.failure = new Error('no voice for this language');

    model.draft.edit('first');
    await model.send();
    expect(model.snapshot).toMatchObject({
      notice: 'Stored 1 private conversation/thinking learning signal.',
      voiceNotice: 'unavailable',
    });

    model.draft.edit('second');
    await model.send();
    // Each `send` clears the voice notice first, and the model remembers that it has already told
    // of the problem. The second failure therefore leaves null here.
    expect(model.snapshot).toMatchObject({
      notice: 'Stored 1 private conversation/thinking learning signal.',
      voiceNotice: null,
    });

    await model.useTextOnlyReplies();
    expect(model.snapshot.voiceNotice).toBe('textOnlySaved');
    // Reading through a new store on the same preferences shows that the choice was written to the
    // device and not only held in the model. The other fields must come back with usable values
    // beside it.
    expect(await new VoiceAiConfigStore(platform.preferences).load()).toMatchObject({
      responseMode: 'textOnly',
      aiResource: 'openai',
      inputMode: 'button',
    });
  });

  it('still tells a failed "Hear answer" in the status line, since the person asked for it', async () => {
    const { model, platform } = home(answering());
    model.draft.edit('first');
    await model.send();
    // The answer is already being read after `send`, so this first toggle stops it and the next
    // one starts a new reading. The failure is set between the two, so it meets only the reading
    // the person asked for.
    await model.toggleSpeakReply(); // stops the answer being read
    platform.synthesizer.failure = new Error('engine gone');
    await model.toggleSpeakReply();
    expect(model.snapshot.notice).toBe('This device could not use the microphone or voice service.');
  });
});

describe('HomeModel draft while sending', () => {
  it('keeps the sent words as the draft to keep until the exchange ends, and then what is typed', async () => {
    const gate = deferred<Error | { body: unknown }>();
    const { model } = home({
      'POST /brain/chat': () => gate.promise,
      'GET /billing/me': () => ({ body: billing }),
    });
    model.draft.edit('words on their way');
    const sending = model.send();
    expect(model.draft.text).toBe('');
    // The field is blank while an exchange runs, so the words to keep are the ones being sent. As
    // soon as something new is typed, that takes their place.
    expect(keptDraftText(model.draft.snapshot)).toBe('words on their way');
    model.draft.edit('new words');
    expect(keptDraftText(model.draft.snapshot)).toBe('new words');
    // Emptied again so that nothing typed is left. Once the answer ends the exchange, the sent
    // words are released too, and the draft to keep is the empty string.
    model.draft.edit('');
    gate.resolve({ body: { reply: 'R' } });
    await sending;
    expect(keptDraftText(model.draft.snapshot)).toBe('');
  });
});

describe('HomeModel in test mode', () => {
  it('counts the thought instead of asking a Brain, and never asks for the usage plan', async () => {
    const { model, service } = home(
      { 'POST /demo/thoughts': () => ({ body: { thoughtCount: 7 } }) },
      { isDemo: true },
    );
    // Both moments that could ask for the usage plan are covered: the start of the screen and the
    // end of an exchange.
    model.start();
    model.setAllowLearning(false);
    model.draft.edit(' my thought ');
    await model.send();
    expect(model.snapshot).toMatchObject({
      turns: [
        {
          userText: 'my thought',
          reply: 'Demo noted. This only adds to the test counter. Total thoughts: 7.',
        },
      ],
      lastReply: 'Demo noted. This only adds to the test counter. Total thoughts: 7.',
      notice: 'Thought added. Total: 7.',
      billing: null,
    });
    // The demo request carries the interface language and the trimmed text, with no learning
    // switch, so turning learning off above has no effect on it.
    expect(service.calls.find((r) => r.path === '/demo/thoughts')?.body).toEqual({
      content: 'my thought',
      language: 'en',
    });
    expect(service.paths()).not.toContain('GET /billing/me');
    expect(service.paths()).not.toContain('POST /brain/chat');
  });
});

describe('HomeModel.start', () => {
  it('loads the usage plan once, and swallows its failure', async () => {
    const ok = home({ 'GET /billing/me': { body: billing } });
    // Called twice in a row: the started flag must hold back the second request. `start` does not
    // return the load's promise, so the test waits for the state to change.
    ok.model.start();
    ok.model.start();
    await vi.waitFor(() => expect(ok.model.snapshot.billing).not.toBeNull());
    expect(ok.service.paths()).toEqual(['GET /billing/me']);

    const failing = home({ 'GET /billing/me': new TypeError('offline') });
    // Called directly, since `start` gives nothing to await. The failure must neither reject this
    // promise nor put a message in the status line.
    await failing.model.loadBilling();
    expect(failing.service.paths()).toEqual(['GET /billing/me']);
    expect(failing.model.snapshot).toMatchObject({ billing: null, notice: null });
  });
});

describe('HomeModel.clearDraft', () => {
  it('stops a running dictation, empties the draft and the notice', async () => {
    const { model, platform } = home({});
    const { recognizer } = platform;
    // Like the browser's engine, this one ends a stopped session later, handing over what it heard.
    recognizer.stop = async () => {
      // Counts the call but delivers no result and does not end the session, so the test can send
      // both after the draft was cleared.
      recognizer.stopCalls++;
    };
    await model.toggleListening();
    expect(model.snapshot.listening).toBe(true);
    recognizer.speak('half a sentence');
    expect(model.draft.text).toBe('half a sentence');
    await model.clearDraft();
    expect(recognizer.stopCalls).toBe(1);
    expect(model.snapshot).toMatchObject({ listening: false, notice: null });
    expect(model.draft.text).toBe('');
    // The stopped session now hands over its final words and ends. Neither may refill the cleared
    // draft or bring back a notice; otherwise the person's clearing would be undone a moment
    // later.
    recognizer.speak('half a sentence', true);
    recognizer.finish();
    expect(model.draft.text).toBe('');
    expect(model.snapshot.notice).toBeNull();
  });
});
