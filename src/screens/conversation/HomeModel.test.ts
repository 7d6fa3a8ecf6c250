/*
 * Drives HomeModel against a scripted service and a fake device, then checks its snapshot, its
 * draft and the requests it sent. A message starts in the draft, send() moves it into the turns as
 * 'sending', and the turn ends 'answered' or 'failed'; retry() takes a failed turn by its id.
 * Where the state in between matters, a deferred gate holds the answer back until the test lets it
 * go. Visits are played by building a second model over the same secure store, since a model that
 * was disposed takes no more changes.
 */
import { createFakePlatform, FakeSecureStore } from '../../platform/fake/createFakePlatform';
import { keptConversationStores } from '../../store/keptConversations';
import { LocalText } from '../../i18n/LocalText';
import { UiCopy } from '../../i18n/UiCopy';
import type { DeliveryFailure } from './refusals';
import { VoiceAiConfigStore } from '../../store/VoiceAiConfigStore';
import { HomeModel, homeGreetingKeyFor } from './HomeModel';
import { deferred, fakeService, htmlReply, type Route, type ServiceCall } from '../../test/fakeService';
import { demoSession, personalSession, profile } from '../../test/fixtures';

/**
 * Builds a model without `keeping`; the tests of kept conversations use keptHome instead. The
 * service and platform are handed back because tests read the recorded calls and steer the
 * synthesizer and recognizer after the model exists.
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
    // Chat requests below are expected to carry 'pt' and the demo request 'en', so a mix-up of
    // this language with the one used for chats shows up as a wrong body.
    languageCode: () => 'en',
  });
  return { model, service, platform };
}

/** What the person reads of why a message was not delivered, in English. */
function messageText(failure: DeliveryFailure | null): string | null {
  // The null check has to come first, as a turn without a failure has no kind to read. An 'own'
  // failure carries a text key, a 'refused' one carries finished text, and what remains, such as
  // 'unreachable', reads as the server not being reached.
  if (failure === null) return null;
  if (failure.kind === 'own') return LocalText.byCode('en', failure.key);
  return failure.kind === 'refused' ? failure.text : UiCopy.forCode('en').serverUnreachable;
}

const billing = { usageLevel: 1, usageUnitsLimit: 100, usageUnitsRemaining: 99 };

describe('homeGreetingKeyFor', () => {
  // The times sit on both sides of each change: 04:59 is still night and 05:00 morning, 11:59
  // morning and 12:00 afternoon, 18:59 afternoon and 19:00 night. Midnight checks that night runs
  // on across the change of day.
  it.each([
    ['04:59', 'home.greeting.night'],
    ['05:00', 'home.greeting.morning'],
    ['11:59', 'home.greeting.morning'],
    ['12:00', 'home.greeting.afternoon'],
    ['18:59', 'home.greeting.afternoon'],
    ['19:00', 'home.greeting.night'],
    ['00:00', 'home.greeting.night'],
  ])('at %s gives %s', (time, key) => {
    // Without a zone suffix JavaScript reads this as local time, so the hour is the one in the
    // table whatever zone the tests run in.
    expect(homeGreetingKeyFor(new Date(`2026-02-03T${time}:00`))).toBe(key);
  });
});

describe('HomeModel.send', () => {
  it('shows the thought at once, then the answer; the next turn continues the conversation', async () => {
    // The lists hold two ids, one id and none at all, which gives the plural notice, the singular
    // one and the one for an answer that stored nothing.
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
        // Holds back the first answer alone. The reply is picked after this wait by the number of
        // chats so far, so the test must finish the first send before starting another, or the
        // first would get the second reply.
        if (chats.length === 1) await gate.promise;
        return { body: replies[chats.length - 1] };
      },
      'GET /billing/me': () => ({ body: billing }),
    });

    model.draft.edit('  I like rain  ');
    // Not awaited on purpose: the turn and the emptied draft must be there as soon as send() hands
    // back its promise, while the gate is still closed.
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

    // Changes approvedMemory in the requests that follow. The notice does not depend on it: it
    // counts the ids in the reply, so the next answer with 'm3' still reports one signal.
    model.setAllowLearning(false);
    model.draft.edit('And snow');
    await model.send();
    expect(model.snapshot.notice).toBe('Stored 1 private conversation/thinking learning signal.');
    model.draft.edit('Bye');
    await model.send();
    expect(model.snapshot.notice).toBe('Answered without storing a new learning signal.');

    // The text goes out trimmed. The first body has no conversationId because none is known yet;
    // 'c-1' from the first answer then goes along with both later messages.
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
    const { model, service } = home({});
    // Trimming leaves nothing of this text, so send() ends without a turn, a notice or a request.
    model.draft.edit('  \n ');
    await model.send();
    expect(model.snapshot).toMatchObject({ turns: [], notice: null, sending: false });
    expect(service.calls).toHaveLength(0);
  });

  // Each row gives a name, the service's answer and the reason shown. The 429 passes on the
  // service's own sentence, while the 400 is told in the app's words. A failed fetch and an HTML
  // error page both count as not reaching the server, so the 502 is not shown as a refusal.
  it.each([
    ['a refusal', () => ({ status: 429, body: { message: 'Slow down.' } }), 'Slow down.'],
    [
      'a refusal of the request form',
      () => ({
        status: 400,
        body: { message: 'The message may have at most 8000 characters.', code: 'message_too_long' },
      }),
      'The service did not accept this message.',
    ],
    ['no connection', () => new TypeError('Failed to fetch'), 'Could not reach the server.'],
    [
      'a reply that is not JSON',
      () => htmlReply(502, '<html>Bad gateway</html>'),
      'Could not reach the server.',
    ],
  ])(
    'after %s keeps the message, marked with why, and Retry sends it again in its place',
    async (_name, answer, reason) => {
      let failing = true;
      const chats: ServiceCall[] = [];
      const { model } = home({
        'POST /brain/chat': (r) => {
          chats.push(r);
          const { message } = r.body as { message: string };
          // This message succeeds even while failing is true, so a conversation id and a last
          // reply exist before the failure and the test can see that both survive it.
          if (message === 'ok') return { body: { conversationId: 'c', reply: 'R' } };
          return failing ? answer() : { body: { conversationId: 'c', reply: 'Got it at last' } };
        },
        'GET /billing/me': () => ({ body: billing }),
      });
      model.draft.edit('ok');
      await model.send();
      model.draft.edit('words that must not be lost');
      await model.send();
      const [, failed] = model.snapshot.turns;
      expect(failed).toMatchObject({
        userText: 'words that must not be lost',
        status: 'failed',
        reply: null,
      });
      expect(messageText(failed.error)).toBe(reason);
      expect(model.snapshot).toMatchObject({ conversationId: 'c', lastReply: 'R', sending: false });
      // The words are in the list, not back in the draft: sending the draft would send them twice.
      expect(model.draft.text).toBe('');

      failing = false;
      // The retry works from the turn's id and stored words, as the draft is empty by now. The
      // turn count must stay at two: the failed entry becomes the answered one and no new entry is
      // added.
      await model.retry(failed.id);
      expect(model.snapshot.turns.map((t) => [t.userText, t.status, t.reply])).toEqual([
        ['ok', 'answered', 'R'],
        ['words that must not be lost', 'answered', 'Got it at last'],
      ]);
      // Same words and conversation as the failed request, plus the retry flag, which is how the
      // service can tell a repeat from a new message.
      expect(chats.at(-1)?.body).toEqual({
        message: 'words that must not be lost',
        approvedMemory: true,
        language: 'pt',
        conversationId: 'c',
        retry: true,
      });
    },
  );

  it('keeps a new draft typed while the request was cut off, and the cut-off message in the list', async () => {
    // The gate is resolved with an error, not rejected: routes hand a failed connection over as a
    // value, as in the 'no connection' row above.
    const gate = deferred<Error>();
    const { model } = home({ 'POST /brain/chat': () => gate.promise });
    model.draft.edit('first thought');
    const sending = model.send();
    expect(model.snapshot.turns).toMatchObject([{ userText: 'first thought', status: 'sending' }]);
    // Typed while the request is still open. Putting the failed words back into the draft would
    // overwrite this text, which is why they stay in the list.
    model.draft.edit('a new draft');
    gate.resolve(new TypeError('connection reset'));
    await sending;
    expect(model.draft.text).toBe('a new draft');
    expect(model.snapshot.turns).toMatchObject([{ userText: 'first thought', status: 'failed' }]);
  });

  it('tells a message over the limit before sending it, and sends one at the limit', async () => {
    const { model, service } = home({
      'POST /brain/chat': () => ({ body: { conversationId: 'c', reply: 'R' } }),
      'GET /billing/me': () => ({ body: billing }),
    });
    // 2 blanks + 8001 letters + 2 blanks make 8005 characters. The limit is checked on the trimmed
    // text, so the notice says 8,001, while the draft keeps all 8005 because nothing was sent.
    model.draft.edit(`  ${'a'.repeat(8001)}  `);
    await model.send();
    expect(service.paths()).not.toContain('POST /brain/chat');
    expect(model.snapshot.composerNotice).toBe(
      'This message has 8,001 characters; at most 8,000 can be sent. Shorten it to send it.',
    );
    expect(model.draft.text).toHaveLength(8005);
    // Editing alone takes the notice away, before any new send. Exactly 8000 characters still
    // pass, so the limit itself is allowed.
    model.draft.edit('a'.repeat(8000));
    expect(model.snapshot.composerNotice).toBeNull();
    await model.send();
    expect(model.snapshot.turns).toMatchObject([{ status: 'answered', reply: 'R' }]);
  });

  it('changes nothing when the answer arrives after the screen went away', async () => {
    const gate = deferred<{ body: unknown }>();
    const { model } = home({ 'POST /brain/chat': () => gate.promise });
    model.draft.edit('hello');
    const sending = model.send();
    // Taken once the message is under way. The check at the end uses toBe, so even a new snapshot
    // with equal contents would fail it: after dispose() the state object must not be replaced.
    const before = model.snapshot;
    model.dispose();
    gate.resolve({ body: { reply: 'late' } });
    await sending;
    expect(model.snapshot).toBe(before);
  });

  it('speaks the answer with the voice preferences unless they say text only', async () => {
    // The stored locale decides the language of the voice. No rate is stored here, so 0.96 is the
    // rate used when the preferences give none.
    const spoken = home(
      { 'POST /brain/chat': () => ({ body: { reply: 'Olá' } }), 'GET /billing/me': () => ({ body: {} }) },
      { preferences: { 'lumora.voice_ai.speechLocale': 'pt-PT' } },
    );
    spoken.model.draft.edit('x');
    await spoken.model.send();
    expect(spoken.platform.synthesizer.spoken).toEqual([
      { text: 'Olá', settings: expect.objectContaining({ language: 'pt-PT', rate: 0.96 }) },
    ]);

    // Text only skips the reading aloud and nothing else: the answer still arrives as lastReply.
    const silent = home(
      { 'POST /brain/chat': () => ({ body: { reply: 'Olá' } }), 'GET /billing/me': () => ({ body: {} }) },
      { preferences: { 'lumora.voice_ai.responseMode': 'textOnly' } },
    );
    silent.model.draft.edit('x');
    await silent.model.send();
    expect(silent.platform.synthesizer.spoken).toEqual([]);
    expect(silent.model.snapshot.lastReply).toBe('Olá');
  });
});

describe('HomeModel when an answer cannot be read aloud', () => {
  const answering = () => ({
    'POST /brain/chat': () => ({ body: { conversationId: 'c', reply: 'R', storedMemoryIds: ['m'] } }),
    'GET /billing/me': () => ({ body: billing }),
  });

  it('says so once per visit beside the learning notice, and the offer switches to text-only replies', async () => {
    const { model, platform } = home(answering());
    // Set before sending, so the answer itself arrives and just the reading of it fails. The
    // learning notice and the voice notice are separate fields, and neither may push out the
    // other.
    platform.synthesizer.failure = new Error('no voice for this language');

    model.draft.edit('first');
    await model.send();
    expect(model.snapshot).toMatchObject({
      notice: 'Stored 1 private conversation/thinking learning signal.',
      voiceNotice: 'unavailable',
    });

    // The voice still fails here, yet voiceNotice is null: the first notice is gone by the second
    // exchange and is not raised again during this visit.
    model.draft.edit('second');
    await model.send();
    expect(model.snapshot).toMatchObject({
      notice: 'Stored 1 private conversation/thinking learning signal.',
      voiceNotice: null,
    });

    await model.useTextOnlyReplies();
    expect(model.snapshot.voiceNotice).toBe('textOnlySaved');
    // Read through a new store over the same preferences, which shows that the choice was saved
    // and is not just held by the model.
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
    await model.toggleSpeakReply(); // stops the answer being read
    // Set between the two toggles, so the automatic reading succeeds and the one asked for fails.
    // That failure goes to notice, not to voiceNotice, and may replace the learning notice there.
    platform.synthesizer.failure = new Error('engine gone');
    await model.toggleSpeakReply();
    expect(model.snapshot.notice).toBe('This device could not use the microphone or voice service.');
  });
});

describe('HomeModel keeping the conversation on the device', () => {
  // The secure store comes from the caller while the platform is new on each call, so two models
  // given the same store share what was kept there and nothing from the preferences.
  function keptHome(secure: FakeSecureStore, routes: Record<string, Route>) {
    const service = fakeService(routes);
    const platform = createFakePlatform();
    const model = new HomeModel({
      api: service.api,
      session: personalSession,
      profile,
      isDemo: false,
      recognizer: platform.recognizer,
      synthesizer: platform.synthesizer,
      preferences: new VoiceAiConfigStore(platform.preferences),
      languageCode: () => 'en',
      keeping: {
        store: keptConversationStores({ secureStore: secure, preferences: platform.preferences })
          .conversations,
        person: personalSession.personId,
        place: 'home',
      },
      // A fixed clock makes the sentAt of a turn predictable, also after it has been stored and
      // read back.
      now: () => new Date('2026-03-04T10:15:00Z'),
    });
    return { model, service };
  }

  it('brings the exchanges back on the next visit, a cut-off one as not delivered, and continues', async () => {
    const secure = new FakeSecureStore();
    const gate = deferred<{ body: unknown }>();
    // 'hello' is answered at once; any other message waits on a gate that this test never opens,
    // which leaves the second exchange unfinished when the visit ends.
    const first = keptHome(secure, {
      'POST /brain/chat': (r) =>
        (r.body as { message: string }).message === 'hello'
          ? { body: { conversationId: 'c-9', reply: '**Hi** there' } }
          : gate.promise,
      'GET /billing/me': () => ({ body: billing }),
    });
    first.model.start();
    first.model.draft.edit('hello');
    await first.model.send();
    first.model.draft.edit('left mid-way');
    // Awaiting this would hang the test, since its answer never comes.
    void first.model.send();
    // The visit ends while the second answer is on its way.
    await vi.waitFor(async () => {
      const kept = await secure.read('lumora.conversations');
      expect(kept).toContain('left mid-way');
    });
    first.model.dispose();

    const second = keptHome(secure, {
      'POST /brain/chat': () => ({ body: { conversationId: 'c-9', reply: 'Again' } }),
      'GET /billing/me': () => ({ body: billing }),
    });
    second.model.start();
    // start() returns before the kept turns are read, hence the wait for both of them.
    await vi.waitFor(() => expect(second.model.snapshot.turns).toHaveLength(2));
    // No error was ever received for the second message. A turn kept without an answer comes back
    // as failed and 'unreachable', because its request ended with the earlier visit, and so it can
    // be retried.
    expect(second.model.snapshot).toMatchObject({
      conversationId: 'c-9',
      lastReply: '**Hi** there',
      turns: [
        { userText: 'hello', status: 'answered', reply: '**Hi** there', sentAt: '2026-03-04T10:15:00.000Z' },
        { userText: 'left mid-way', status: 'failed', error: { kind: 'unreachable' } },
      ],
    });
    await second.model.retry(second.model.snapshot.turns[1].id);
    expect(second.service.calls.findLast((c) => c.path === '/brain/chat')?.body).toMatchObject({
      message: 'left mid-way',
      conversationId: 'c-9',
      retry: true,
    });

    // A new conversation forgets the kept one: the next visit starts empty.
    second.model.startNewConversation();
    // Removal runs in the background as well. Null means that the entry itself is gone, not that
    // an empty conversation was stored.
    await vi.waitFor(async () => expect(await secure.read('lumora.conversations')).toBeNull());
    expect(second.model.snapshot).toMatchObject({ turns: [], conversationId: null, lastReply: null });
  });

  it("never shows another person's kept conversation", async () => {
    const secure = new FakeSecureStore({
      'lumora.conversations': JSON.stringify({
        person: 'someone-else',
        places: {
          home: {
            conversationId: 'x',
            turns: [{ id: 1, userText: 'theirs', status: 'answered', reply: 'r', sentAt: '' }],
          },
        },
      }),
    });
    const { model } = keptHome(secure, {});
    // Awaited directly instead of going through start(), so an empty list means that restoring has
    // finished and not that it has yet to run.
    await model.restore();
    expect(model.snapshot.turns).toEqual([]);
  });
});

describe('HomeModel in test mode', () => {
  it('counts the thought instead of asking a Brain, and never asks for the usage plan', async () => {
    const { model, service } = home(
      { 'POST /demo/thoughts': () => ({ body: { thoughtCount: 7 } }) },
      { isDemo: true },
    );
    model.start();
    // Learning is switched off to show that it plays no part here: the demo request below holds
    // the trimmed content and the language, with no approvedMemory.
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
    expect(service.calls.find((r) => r.path === '/demo/thoughts')?.body).toEqual({
      content: 'my thought',
      language: 'en',
    });
    // start() and a finished send() have both run by now, and outside test mode each of them would
    // have read the plan.
    expect(service.paths()).not.toContain('GET /billing/me');
    expect(service.paths()).not.toContain('POST /brain/chat');
  });
});

describe('HomeModel.start', () => {
  it('loads the usage plan once, and swallows its failure', async () => {
    const ok = home({ 'GET /billing/me': { body: billing } });
    // The second call must not send a second request; the exact list of paths below would show it.
    ok.model.start();
    ok.model.start();
    await vi.waitFor(() => expect(ok.model.snapshot.billing).not.toBeNull());
    expect(ok.service.paths()).toEqual(['GET /billing/me']);

    const failing = home({ 'GET /billing/me': new TypeError('offline') });
    // Awaited directly so that the failure has been dealt with before the checks. The recorded
    // path proves that the request went out, so the null plan comes from the failure, and the null
    // notice shows that the person is not told.
    await failing.model.loadBilling();
    expect(failing.service.paths()).toEqual(['GET /billing/me']);
    expect(failing.model.snapshot).toMatchObject({ billing: null, notice: null });
  });
});

describe('HomeModel dictation', () => {
  it('clears "Listening" when the dictation stops, and asks for the microphone again after a refusal', async () => {
    const { model, platform } = home({});
    const { recognizer } = platform;
    await model.toggleListening();
    expect(model.snapshot.notice).toBe('Listening. Speak naturally.');
    // The session ends from the engine's side, without a second toggle, and the model must still
    // take back both the listening flag and its notice.
    recognizer.finish();
    expect(model.snapshot).toMatchObject({ listening: false, notice: null });

    await model.toggleListening();
    // The microphone is refused while the session starts, as the browser does.
    recognizer.available = false;
    recognizer.fail('not-allowed');
    expect(model.snapshot.notice).toBe('This device could not use the microphone or voice service.');
    // Counted after the refusal, so the check below concerns the next attempt alone: it must
    // initialize the recognizer again and not rely on the earlier result.
    const asked = recognizer.initializeCalls;
    recognizer.available = true;
    await model.toggleListening();
    expect(recognizer.initializeCalls).toBe(asked + 1);
    expect(model.snapshot).toMatchObject({ listening: true, notice: 'Listening. Speak naturally.' });
  });
});

describe('HomeModel.clearDraft', () => {
  it('stops a running dictation, empties the draft and the notice', async () => {
    const { model, platform } = home({});
    const { recognizer } = platform;
    // Like the browser's engine, this one ends a stopped session later, handing over what it heard.
    recognizer.stop = async () => {
      // Counts the call but leaves the session open, so the test decides when the last words and
      // the end arrive.
      recognizer.stopCalls++;
    };
    await model.toggleListening();
    expect(model.snapshot.listening).toBe(true);
    // Words that are not final yet already go into the draft, so there is something to clear.
    recognizer.speak('half a sentence');
    expect(model.draft.text).toBe('half a sentence');
    await model.clearDraft();
    expect(recognizer.stopCalls).toBe(1);
    expect(model.snapshot).toMatchObject({ listening: false, notice: null });
    expect(model.draft.text).toBe('');
    // The engine delivers its final words after the draft was cleared. Results of the stopped
    // session must be ignored, or the text just removed would come back, and its end must not
    // bring up a notice either.
    recognizer.speak('half a sentence', true);
    recognizer.finish();
    expect(model.draft.text).toBe('');
    expect(model.snapshot.notice).toBeNull();
  });
});
