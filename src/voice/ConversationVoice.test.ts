/*
 * Drives ConversationVoice through in-memory fakes and reads the outcome from a plain state
 * object. `screen` wires them together: the recogniser keeps the handlers of every listen call,
 * the synthesiser keeps what it was told to speak, and the real VoiceAiConfigStore reads from a
 * Map. Recognition events never come by themselves; a test fires them through a recorded session's
 * handlers, after awaiting the toggle that started the session. The spoken-reply tests also
 * replace the clock, because the speaking flag ends on a timer.
 */
import type {
  PreferenceStore,
  RecognitionHandlers,
  RecognitionOptions,
  SpeechRecognizer,
  SpeechSettings,
  SpeechSynthesizer,
} from '../platform/types';
import { VoiceAiConfigStore } from '../store/VoiceAiConfigStore';
import { ConversationVoice, type ConversationVoiceHost, type VoiceFlags } from './ConversationVoice';

const texts = { listening: 'Listening.', voiceCaptured: 'Captured.', voiceUnavailable: 'Unavailable.' };

/**
 * `ready` scripts the answers of successive `initialize` calls, and every `listen` call adds one
 * entry to `sessions`.
 */
function scriptedRecognizer(ready: boolean[] = [true]) {
  const sessions: { options: RecognitionOptions; handlers: RecognitionHandlers }[] = [];
  let initCalls = 0;
  const recognizer: SpeechRecognizer & { sessions: typeof sessions; initCalls: () => number; stops: number } =
    {
      sessions,
      stops: 0,
      // A getter function, because `initCalls` is a local number: copied into the object it would
      // stay 0. `stops` is counted on the object itself and can be read directly.
      initCalls: () => initCalls,
      isAvailable: true,
      isListening: false,
      // The last answer repeats once the script runs out: [false, true] gives false, true, true
      // and so on. The increment happens after the read, so the first call takes index 0.
      initialize: async () => ready[Math.min(initCalls++, ready.length - 1)],
      // Resolves at once while the session stays open, so `toggleListening` returns with
      // `listening` still on and the test decides when the session ends.
      listen: async (options, handlers) => {
        sessions.push({ options, handlers });
      },
      // Only counts. No status event follows, so a cleared `listening` flag is the work of
      // ConversationVoice and not of an event from here.
      stop: async () => {
        recognizer.stops++;
      },
      cancel: async () => undefined,
    };
  return recognizer;
}

function recordingSynthesizer() {
  const spoken: { text: string; settings: SpeechSettings }[] = [];
  const synth: SpeechSynthesizer & { spoken: typeof spoken; stops: number; fail: boolean } = {
    spoken,
    stops: 0,
    fail: false,
    isSpeaking: false,
    getVoices: async () => [],
    speak: async (text, settings, handlers) => {
      // Read on each call, so a test can set `fail` after the screen was built. The throw becomes
      // a rejected promise, as a refusing synthesiser would give.
      if (synth.fail) throw new Error('no voice');
      spoken.push({ text, settings });
      // Reporting the start settles the playback at once and clears its 1000 ms grace timer;
      // awaiting `speak` therefore needs no push of the fake clock. `onDone` is left out, since
      // the speaking flag does not depend on it.
      handlers?.onStart?.();
    },
    stop: async () => {
      synth.stops++;
    },
  };
  return synth;
}

/**
 * Tests give short keys such as `speechLocale`; the prefix added here has to match the one the
 * store reads, or the entries would go unseen.
 */
function preferences(entries: Record<string, string> = {}): VoiceAiConfigStore {
  const values = new Map(Object.entries(entries).map(([k, v]) => [`lumora.voice_ai.${k}`, v]));
  const store: PreferenceStore = {
    getString: async (key) => values.get(key) ?? null,
    setString: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
  return new VoiceAiConfigStore(store);
}

/**
 * The fakes and the state are new on every call, so no counter or flag carries over between tests.
 */
function screen(opts: { ready?: boolean[]; prefs?: Record<string, string>; language?: string } = {}) {
  const recognizer = scriptedRecognizer(opts.ready);
  const synthesizer = recordingSynthesizer();
  const state = {
    shown: true,
    flags: { recognizerReady: false, listening: false, speaking: false } as VoiceFlags,
    notice: null as string | null,
    draft: '',
    lastReply: null as string | null,
  };
  const host: ConversationVoiceHost = {
    isShown: () => state.shown,
    voiceFlags: () => state.flags,
    // An absent `notice` leaves the status line alone, while null clears it. The flags are merged
    // into a new object, so read `state.flags` afresh instead of keeping a reference.
    updateVoice: ({ notice, ...flags }) => {
      state.flags = { ...state.flags, ...flags };
      if (notice !== undefined) state.notice = notice;
    },
    replaceDraft: (text) => {
      state.draft = text;
    },
    lastReply: () => state.lastReply,
    texts: () => texts,
    languageCode: () => opts.language ?? 'en',
  };
  const voice = new ConversationVoice(
    { recognizer, synthesizer, preferences: preferences(opts.prefs) },
    host,
  );
  return { voice, recognizer, synthesizer, state };
}

describe('dictation', () => {
  it('listens in the stored locale, replaces the draft, and stops at the final result without sending', async () => {
    const s = screen({ prefs: { speechLocale: 'pt-BR' } });
    s.state.draft = 'typed before';
    await s.voice.toggleListening();
    expect(s.state.flags).toMatchObject({ recognizerReady: true, listening: true });
    expect(s.state.notice).toBe('Listening.');
    // The two durations are written out rather than imported, so a changed constant shows up here.
    expect(s.recognizer.sessions[0].options).toEqual({
      localeId: 'pt-BR',
      partialResults: true,
      dictation: true,
      pauseForMs: 5000,
      listenForMs: 60000,
    });

    const { handlers } = s.recognizer.sessions[0];
    // An interim result already replaces the whole draft, including what was typed, and keeps the
    // session open.
    handlers.onResult('olá', false);
    expect(s.state.draft).toBe('olá');
    expect(s.state.flags.listening).toBe(true);
    handlers.onResult('olá mundo', true);
    expect(s.state.draft).toBe('olá mundo');
    expect(s.state).toMatchObject({ notice: 'Captured.', flags: { listening: false } });
  });

  // Dictation hands the saved locale on as it is; the fallback to the conversation's language
  // belongs to speaking only.
  it('passes an empty locale when nothing was ever chosen', async () => {
    const s = screen();
    await s.voice.toggleListening();
    expect(s.recognizer.sessions[0].options.localeId).toBe('');
  });

  it('reports a refused microphone and initialises again on the next tap', async () => {
    const s = screen({ ready: [false, true] });
    await s.voice.toggleListening();
    expect(s.state).toMatchObject({
      notice: 'Unavailable.',
      flags: { recognizerReady: false, listening: false },
    });
    expect(s.recognizer.sessions).toHaveLength(0);

    await s.voice.toggleListening();
    expect(s.recognizer.initCalls()).toBe(2);
    expect(s.state.flags).toMatchObject({ recognizerReady: true, listening: true });

    // Mimics a session that ended normally: `recognizerReady` stays true, so the third tap goes
    // straight to listening and the count remains 2.
    s.state.flags = { ...s.state.flags, listening: false };
    await s.voice.toggleListening();
    expect(s.recognizer.initCalls()).toBe(2);
  });

  it('reports a session that fails to start', async () => {
    const s = screen();
    // The flags were already switched on when `listen` rejects, so this covers taking them back.
    s.recognizer.listen = () => Promise.reject(new Error('busy'));
    await s.voice.toggleListening();
    expect(s.state).toMatchObject({ notice: 'Unavailable.', flags: { listening: false } });
  });

  it.each([
    ['status done', (h: RecognitionHandlers) => h.onStatus('done'), null],
    ['status notListening', (h: RecognitionHandlers) => h.onStatus('notListening'), null],
    ['an error', (h: RecognitionHandlers) => h.onError('network'), 'Unavailable.'],
  ])('ends listening on %s', async (_name, fire, notice) => {
    const s = screen();
    await s.voice.toggleListening();
    // Clears the "Listening." notice of the start, to show that a status event leaves the line
    // untouched while an error writes to it.
    s.state.notice = null;
    fire(s.recognizer.sessions[0].handlers);
    expect(s.state.flags.listening).toBe(false);
    expect(s.state.notice).toBe(notice);
  });

  it('lets only the latest session of a shown screen change it', async () => {
    const s = screen();
    await s.voice.toggleListening();
    await s.voice.toggleListening();
    expect(s.recognizer.stops).toBe(1);
    expect(s.state.flags.listening).toBe(false);

    await s.voice.toggleListening();
    // Three taps make two sessions, because the middle tap only stopped the first one.
    const [first, second] = s.recognizer.sessions;
    // These events belong to session 1 while session 2 is active; each handler compares the two
    // numbers and returns before touching the screen.
    first.handlers.onResult('stale words', true);
    first.handlers.onStatus('done');
    first.handlers.onError('aborted');
    expect(s.state).toMatchObject({ draft: '', notice: 'Listening.', flags: { listening: true } });

    second.handlers.onResult('fresh', false);
    expect(s.state.draft).toBe('fresh');

    // `release` runs while the session is active, so it stops the recogniser: the second stop
    // after that of the middle tap. The late final result would have added a third had it been let
    // through.
    s.voice.release();
    s.state.shown = false;
    second.handlers.onResult('after leaving', true);
    second.handlers.onError('late');
    expect(s.state).toMatchObject({ draft: 'fresh', notice: 'Listening.' });
    expect(s.recognizer.stops).toBe(2);
  });
});

describe('spoken replies', () => {
  beforeEach(() => {
    // Only the timers are faked; promises still settle by themselves, so the tests can await
    // `speak` as usual.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('speaks with the stored voice at the app pace, and drops the flag after 8 seconds', async () => {
    // the saved locale wins over the conversation's language
    const s = screen({
      prefs: { speechLocale: 'de-AT', ttsVoiceName: ' Anna ', ttsVoiceLocale: '' },
      language: 'ja',
    });
    await s.voice.speak('Hallo');
    // Even the first utterance is preceded by a stop, which silences anything still being read.
    expect(s.synthesizer.stops).toBe(1);
    expect(s.synthesizer.spoken).toEqual([
      {
        text: 'Hallo',
        settings: {
          language: 'de-AT',
          voice: { id: 'Anna', locale: 'de-AT' },
          rate: 0.96,
          pitch: 1,
          volume: 1,
        },
      },
    ]);
    expect(s.state.flags.speaking).toBe(true);
    // The timer starts once the utterance was taken on: at 7,999 ms the flag holds, and one more
    // millisecond reaches the 8,000.
    vi.advanceTimersByTime(7_999);
    expect(s.state.flags.speaking).toBe(true);
    vi.advanceTimersByTime(1);
    expect(s.state.flags.speaking).toBe(false);
  });

  it.each([
    ['en', 'en-US'],
    ['de-CH', 'de-CH'],
    ['zh-Hant', 'zh-TW'],
  ])(
    'speaks a %s conversation in %s with the automatic voice when nothing was chosen',
    async (language, locale) => {
      // No preferences are given, so the locale comes from the conversation's language and the
      // voice stays null.
      const s = screen({ language });
      await s.voice.speak('Hi');
      expect(s.synthesizer.spoken[0].settings).toMatchObject({ language: locale, voice: null });
    },
  );

  // The mode is checked in `speakIfEnabled` alone; `toggleSpeakReply` calls `speak` directly,
  // since the person asked for it.
  it('with "Text only" reads nothing by itself, but "Hear answer" still reads', async () => {
    const s = screen({ prefs: { responseMode: 'textOnly' } });
    await s.voice.speakIfEnabled('answer');
    expect(s.synthesizer.spoken).toHaveLength(0);
    s.state.lastReply = 'answer';
    await s.voice.toggleSpeakReply();
    expect(s.synthesizer.spoken.map((u) => u.text)).toEqual(['answer']);
  });

  it('stops while the flag is on and restarts only after it cleared', async () => {
    const s = screen();
    s.state.lastReply = 'long answer';
    await s.voice.toggleSpeakReply();
    // With the flag on, the second tap takes the stop branch: it cancels the timer and speaks
    // nothing, so the count stays at 1.
    await s.voice.toggleSpeakReply();
    expect(s.state.flags.speaking).toBe(false);
    expect(s.synthesizer.spoken).toHaveLength(1);
    vi.advanceTimersByTime(8_000);
    await s.voice.toggleSpeakReply();
    expect(s.synthesizer.spoken).toHaveLength(2);

    s.state.lastReply = '   ';
    // Lets the flag of the previous reading run out. Otherwise the tap would merely stop, and the
    // count of 2 would say nothing about the blank reply.
    vi.advanceTimersByTime(8_000);
    await s.voice.toggleSpeakReply();
    expect(s.synthesizer.spoken).toHaveLength(2);
  });

  it('reports a synthesiser that refuses', async () => {
    const s = screen();
    s.synthesizer.fail = true;
    // The failure is caught inside `speak`, so this await does not throw. The flag had been set
    // before the refusal and is taken back.
    await s.voice.speak('x');
    expect(s.state).toMatchObject({ notice: 'Unavailable.', flags: { speaking: false } });
  });
});
