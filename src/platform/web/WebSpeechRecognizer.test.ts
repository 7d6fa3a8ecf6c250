/*
 * Drives WebSpeechRecognizer with a fake engine and a fake clock, so pauses and limits of many
 * seconds pass at once. The recognizer creates its engines itself; the tests reach them through
 * `FakeEngine.instances` and play the browser by calling `hear`, `onerror` or `onend`. `recorder`
 * writes all handler calls into one list, so the order across results, statuses and errors is
 * checked too. A recognizer has to be initialised before it can listen, which `ready` takes care
 * of.
 */
import type { RecognitionHandlers, RecognitionOptions } from '../types';
import {
  WebSpeechRecognizer,
  type BrowserRecognition,
  type BrowserRecognitionResultEvent,
  type RecognitionEnvironment,
} from './WebSpeechRecognizer';

/** An engine that behaves like the browser's: stop() delivers its end event later, abort() too. */
class FakeEngine implements BrowserRecognition {
  /**
   * Filled by the constructor in order of creation, so index 0 is the engine of a test's first
   * `listen`. It is shared by all tests and must be emptied before each one.
   */
  static instances: FakeEngine[] = [];
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 0;
  onstart: (() => void) | null = null;
  onresult: ((event: BrowserRecognitionResultEvent) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  stops = 0;
  aborts = 0;

  constructor() {
    FakeEngine.instances.push(this);
  }
  start() {
    // The microtask lets `listen` finish its own setup first, yet it runs before a test that
    // awaits `listen` continues. "listening" is therefore recorded by then.
    queueMicrotask(() => this.onstart?.());
  }
  stop() {
    this.stops++;
    queueMicrotask(() => this.onend?.());
  }
  abort() {
    this.aborts++;
    // The error comes before the end, while a cancelled session is still the current one. The
    // recognizer itself has to filter "aborted" out.
    queueMicrotask(() => {
      this.onerror?.({ error: 'aborted' });
      this.onend?.();
    });
  }
  /** The results list as it stands: each entry is [transcript, isFinal]. */
  hear(...results: [string, boolean][]) {
    // Each result is an array of alternatives that also carries `isFinal`; the recognizer reads
    // only the first alternative.
    this.onresult?.({
      results: results.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal })),
    });
  }
}

const options: RecognitionOptions = {
  localeId: 'de-DE',
  partialResults: true,
  dictation: true,
  pauseForMs: 3000,
  listenForMs: 30000,
};

function recorder() {
  const events: string[] = [];
  const handlers: RecognitionHandlers = {
    onResult: (text, isFinal) => events.push(`${isFinal ? 'final' : 'partial'}:${text}`),
    onStatus: (status) => events.push(status),
    onError: (message) => events.push(`error:${message}`),
  };
  return { events, handlers };
}

/**
 * `listen` throws until `initialize` has found an engine. The default environment has no
 * `navigator`, which counts as a microphone that is not denied.
 */
async function ready(env: RecognitionEnvironment = { webkitSpeechRecognition: FakeEngine }) {
  const recognizer = new WebSpeechRecognizer(env);
  await recognizer.initialize();
  return recognizer;
}

/**
 * Moves the clock by nothing but lets queued microtasks run, which delivers the engine's pending
 * start, error and end events.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  FakeEngine.instances = [];
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WebSpeechRecognizer', () => {
  it.each([
    ['no engine at all', {}, false],
    [
      'a refused microphone',
      {
        SpeechRecognition: FakeEngine,
        navigator: { permissions: { query: async () => ({ state: 'denied' }) } },
      },
      false,
    ],
    [
      'a permission query the engine does not know',
      {
        SpeechRecognition: FakeEngine,
        navigator: { permissions: { query: () => Promise.reject(new TypeError()) } },
      },
      true,
    ],
    ['the prefixed engine', { webkitSpeechRecognition: FakeEngine }, true],
  ])('initialises with %s: %s', async (_case, env, available) => {
    const recognizer = new WebSpeechRecognizer(env as RecognitionEnvironment);
    expect(await recognizer.initialize()).toBe(available);
    expect(recognizer.isAvailable).toBe(available);
    // `listen` is async, so its throw for a missing engine arrives as a rejection.
    if (!available) await expect(recognizer.listen(options, recorder().handlers)).rejects.toThrow();
  });

  it('dictates with partial results and ends itself after a pause without new speech', async () => {
    const recognizer = await ready();
    const { events, handlers } = recorder();
    await recognizer.listen(options, handlers);
    const engine = FakeEngine.instances[0];
    expect([engine.lang, engine.continuous, engine.interimResults]).toEqual(['de-DE', true, true]);
    await flush();

    // Each result restarts the 3000 ms pause: speech at 2500 moves the end to 5500, speech at 5000
    // moves it to 8000. A timer that was not restarted would have stopped the engine at 3000.
    await vi.advanceTimersByTimeAsync(2500);
    engine.hear(['Guten', false]);
    await vi.advanceTimersByTimeAsync(2500);
    engine.hear(['Guten Tag', true], [' wie geht', false]);
    expect(engine.stops).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);

    expect(engine.stops).toBe(1);
    expect(events).toEqual([
      'listening',
      'partial:Guten',
      'partial:Guten Tag wie geht',
      'final:Guten Tag wie geht',
      'notListening',
      'done',
    ]);
    expect(recognizer.isListening).toBe(false);
  });

  it('ends after the listen limit even while speech goes on, and sends no partials when asked not to', async () => {
    const recognizer = await ready();
    const { events, handlers } = recorder();
    await recognizer.listen({ ...options, partialResults: false, listenForMs: 5000 }, handlers);
    const engine = FakeEngine.instances[0];
    // A result every second keeps the 3000 ms pause from running out, so only the 5000 ms limit
    // can stop the engine. It fires within the fifth step, before that step's `hear`, which leaves
    // four words.
    for (let i = 1; i <= 6; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      engine.hear(['word '.repeat(i).trim(), false]);
    }
    expect(engine.stops).toBe(1);
    await flush();
    // The words heard at the limit itself come after the session was stopped.
    expect(events).toEqual(['listening', 'final:word word word word', 'notListening', 'done']);
  });

  it('cancel ends without a final result and without reporting its own abort as an error', async () => {
    const recognizer = await ready();
    const { events, handlers } = recorder();
    await recognizer.listen(options, handlers);
    await flush();
    FakeEngine.instances[0].hear(['half a thought', false]);
    // The session stays current until the engine's end event, so "notListening" and "done" still
    // arrive; the cancelled mark holds back the final text.
    await recognizer.cancel();
    await flush();
    expect(events).toEqual(['listening', 'partial:half a thought', 'notListening', 'done']);
  });

  it('reports engine errors, and a refused microphone makes the recogniser unavailable', async () => {
    const recognizer = await ready();
    const { events, handlers } = recorder();
    await recognizer.listen(options, handlers);
    const engine = FakeEngine.instances[0];
    // Nothing was heard, so the transcript is empty and no final result comes between the error
    // and "notListening".
    engine.onerror?.({ error: 'not-allowed' });
    engine.onend?.();
    expect(events).toEqual(['listening', 'error:not-allowed', 'notListening', 'done']);
    expect(recognizer.isAvailable).toBe(false);
  });

  it('a new session replaces the running one, whose late events change nothing', async () => {
    const recognizer = await ready();
    const first = recorder();
    const second = recorder();
    await recognizer.listen(options, first.handlers);
    // The old session is detached before its engine is aborted. Its error and end events then find
    // another session current, so the first recorder does not even get "done".
    await recognizer.listen(options, second.handlers);
    const [old, current] = FakeEngine.instances;
    expect(old.aborts).toBe(1);
    old.hear(['stale', true]);
    await flush();
    current.hear(['fresh', false]);
    await recognizer.stop();
    await flush();
    expect(first.events).toEqual(['listening']);
    expect(second.events).toEqual(['listening', 'partial:fresh', 'final:fresh', 'notListening', 'done']);
    // The old session's pause timer is gone with it.
    await vi.advanceTimersByTimeAsync(10000);
    // A pause timer left over from the first session would have called `stop` on the old engine
    // after 3000 ms.
    expect(old.stops).toBe(0);
  });
});
