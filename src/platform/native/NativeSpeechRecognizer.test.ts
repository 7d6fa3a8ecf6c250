/*
 * Runs the recogniser against a scripted plugin and compares the exact order of the handler calls.
 * Plugin events are raised by hand and time moves only through fake timers, so each pause, listen
 * limit and final wait can be placed to the millisecond. The tests follow a session from
 * initialising, which must succeed before listening, through partial results to its end by pause,
 * limit, engine event, stop, cancel or a failed start.
 */
import type { PermissionState } from '@capacitor/core';
import type { RecognitionHandlers, RecognitionOptions } from '../types';
import {
  FINAL_RESULT_WAIT_MS,
  NativeSpeechRecognizer,
  type SpeechRecognitionApi,
} from './NativeSpeechRecognizer';

/**
 * The time steps in the tests rest on these two limits: five seconds without new words, or sixty
 * seconds in all, ends a session.
 */
const DICTATION: RecognitionOptions = {
  localeId: 'de-DE',
  partialResults: true,
  dictation: true,
  pauseForMs: 5_000,
  listenForMs: 60_000,
};

/** The plugin as Android runs it: events through listeners, and a stop that never answers. */
function fakeEngine({
  available = true,
  permission = 'granted' as PermissionState,
  afterPrompt = 'granted' as PermissionState,
} = {}) {
  // One listener per event name is enough, because the recogniser registers its listeners once and
  // reuses them for later sessions.
  const listeners = new Map<string, (data: never) => void>();
  const plugin = {
    available: vi.fn(async () => ({ available })),
    checkPermissions: vi.fn(async () => ({ speechRecognition: permission })),
    requestPermissions: vi.fn(async () => ({ speechRecognition: afterPrompt })),
    start: vi.fn(async (_options?: object) => ({})),
    stop: vi.fn(() => new Promise<void>(() => undefined)),
    addListener: vi.fn(async (event: string, listener: (data: never) => void) => {
      listeners.set(event, listener);
      return { remove: async () => undefined };
    }),
  };
  // An event raised before the first listen call goes nowhere, since the recogniser adds its
  // listeners only then.
  const emit = (event: string, data: object) =>
    (listeners.get(event) as ((data: object) => void) | undefined)?.(data);
  return {
    plugin,
    recognizer: new NativeSpeechRecognizer(plugin as unknown as SpeechRecognitionApi),
    heard: (...matches: string[]) => emit('partialResults', { matches }),
    // An end reported by the engine itself starts the final wait without a call to the plugin's
    // stop.
    speechEnded: () => emit('listeningState', { status: 'stopped' }),
  };
}

/**
 * All three callbacks write to one list, so that a test can check their order relative to each
 * other and not just that they were called.
 */
function recordingHandlers() {
  const events: string[] = [];
  const handlers: RecognitionHandlers = {
    onResult: (text, isFinal) => events.push(`${isFinal ? 'final' : 'partial'}: ${text}`),
    onStatus: (status) => events.push(status),
    onError: (message) => events.push(`error: ${message}`),
  };
  return { events, handlers };
}

describe('NativeSpeechRecognizer', () => {
  // The fake clock has to be in place before listen arms its timers. Promises still settle
  // normally, so awaiting the recogniser works without moving the time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an engine and the microphone granted', {}, true, false],
    ['no engine on the device', { available: false }, false, false],
    ['the microphone refused before', { permission: 'denied' as PermissionState }, false, false],
    ['the microphone granted at the prompt', { permission: 'prompt' as PermissionState }, true, true],
    [
      'the microphone refused at the prompt',
      { permission: 'prompt' as PermissionState, afterPrompt: 'denied' as PermissionState },
      false,
      true,
    ],
  ])('initialises with %s: %s', async (_case, setup, ready, prompted) => {
    // The last two columns are the expected readiness and whether the permission prompt opens. A
    // permission already granted or denied settles the matter without a prompt; without an engine
    // the permission is not even checked.
    const { plugin, recognizer } = fakeEngine(setup);
    expect(await recognizer.initialize()).toBe(ready);
    expect(recognizer.isAvailable).toBe(ready);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('is not ready when asking the engine fails', async () => {
    const { plugin, recognizer } = fakeEngine();
    // The rejection is caught inside initialize and becomes false. The listen call below then
    // throws at its first check, before the plugin is asked to start.
    plugin.available.mockRejectedValue(new Error('bridge gone'));
    expect(await recognizer.initialize()).toBe(false);
    await expect(recognizer.listen(DICTATION, recordingHandlers().handlers)).rejects.toThrow();
    expect(plugin.start).not.toHaveBeenCalled();
  });

  it('dictates with partial results until the pause limit, then gives the final text and ends', async () => {
    const { plugin, recognizer, heard } = fakeEngine();
    const { events, handlers } = recordingHandlers();
    await recognizer.initialize();
    await recognizer.listen(DICTATION, handlers);

    expect(plugin.start).toHaveBeenCalledWith({
      language: 'de-DE',
      maxResults: 1,
      partialResults: true,
      popup: false,
    });
    expect(recognizer.isListening).toBe(true);
    // These words arm the pause timer for 5,000 ms. The next ones come at 4,000 and move it to
    // 9,000, so the engine is still running at 8,000 and is stopped exactly at 9,000.
    heard('guten');
    vi.advanceTimersByTime(4_000);
    heard('guten Morgen');
    // the pause counts from the last words heard
    vi.advanceTimersByTime(4_000);
    expect(plugin.stop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_000);
    // The stop promise of this plugin never settles, so the session can finish only because the
    // recogniser does not wait for it.
    expect(plugin.stop).toHaveBeenCalledTimes(1);
    // the engine's last transcription, arriving after the stop, is the final result
    heard('Guten Morgen!');
    // The session was already ending when the last text came, so that text replaced the transcript
    // without another partial result. It is delivered as final when this wait runs out.
    vi.advanceTimersByTime(FINAL_RESULT_WAIT_MS);

    expect(events).toEqual([
      'listening',
      'partial: guten',
      'partial: guten Morgen',
      'final: Guten Morgen!',
      'notListening',
      'done',
    ]);
    expect(recognizer.isListening).toBe(false);
  });

  it('ends at the listen limit however long the person keeps talking', async () => {
    const { plugin, recognizer, heard } = fakeEngine();
    const { events, handlers } = recordingHandlers();
    await recognizer.initialize();
    await recognizer.listen(DICTATION, handlers);
    // A word each second keeps moving the five-second pause timer, so only the listen limit can
    // end the session. That timer fires within the sixtieth step, before "word 60" is heard; the
    // word therefore falls into the final wait and appears only as the final result.
    for (let second = 1; second <= 60; second++) {
      vi.advanceTimersByTime(1_000);
      heard(`word ${second}`);
    }
    vi.advanceTimersByTime(FINAL_RESULT_WAIT_MS);
    expect(plugin.stop).toHaveBeenCalledTimes(1);
    expect(events.slice(-3)).toEqual(['final: word 60', 'notListening', 'done']);
  });

  it('ends when the engine reports the end of speech, and a session that heard nothing has no result', async () => {
    const { recognizer, heard, speechEnded } = fakeEngine();
    const first = recordingHandlers();
    await recognizer.initialize();
    await recognizer.listen({ ...DICTATION, localeId: '' }, first.handlers);
    heard('hello');
    speechEnded();
    vi.advanceTimersByTime(FINAL_RESULT_WAIT_MS);
    expect(first.events).toEqual(['listening', 'partial: hello', 'final: hello', 'notListening', 'done']);

    const second = recordingHandlers();
    // The same recogniser runs a second session. Its transcript starts out empty, so "hello" from
    // the first one must not come back as a final result here.
    await recognizer.listen(DICTATION, second.handlers);
    speechEnded();
    vi.advanceTimersByTime(FINAL_RESULT_WAIT_MS);
    expect(second.events).toEqual(['listening', 'notListening', 'done']);
  });

  it('leaves the language to the device when none was chosen', async () => {
    const { plugin, recognizer } = fakeEngine();
    await recognizer.initialize();
    // A locale of blanks is trimmed away, and the language key is then left out of the start
    // options altogether.
    await recognizer.listen({ ...DICTATION, localeId: ' ' }, recordingHandlers().handlers);
    expect(plugin.start).toHaveBeenCalledWith({ maxResults: 1, partialResults: true, popup: false });
  });

  it('gives what was heard on stop, nothing on cancel, and late events reach no one', async () => {
    const { plugin, recognizer, heard } = fakeEngine();
    await recognizer.initialize();
    const stopped = recordingHandlers();
    await recognizer.listen(DICTATION, stopped.handlers);
    heard('send it');
    // Stop resolves as soon as the ending has begun; the final result comes only after the wait
    // below.
    await recognizer.stop();
    vi.advanceTimersByTime(FINAL_RESULT_WAIT_MS);
    expect(stopped.events.slice(-3)).toEqual(['final: send it', 'notListening', 'done']);

    const cancelled = recordingHandlers();
    await recognizer.listen(DICTATION, cancelled.handlers);
    heard('never mind');
    // Cancel drops the session and reports both closing statuses at once, so the words heard next
    // find no session to belong to.
    await recognizer.cancel();
    heard('never mind at all');
    // 5,600 ms is longer than both the final wait and the pause limit, so a timer left running by
    // the cancelled session would show up in the events.
    vi.advanceTimersByTime(FINAL_RESULT_WAIT_MS + DICTATION.pauseForMs);
    expect(cancelled.events).toEqual(['listening', 'partial: never mind', 'notListening', 'done']);
    // One call comes from stop and one from cancel.
    expect(plugin.stop).toHaveBeenCalledTimes(2);
  });

  it('fails to listen when the engine refuses to start, and is not left listening', async () => {
    const { plugin, recognizer } = fakeEngine();
    const { events, handlers } = recordingHandlers();
    await recognizer.initialize();
    // The session is stored before the plugin starts, so a refused start has to remove it again.
    // "listening" is reported only after a successful start, which is why no event is expected.
    plugin.start.mockRejectedValue(new Error('Missing permission'));
    await expect(recognizer.listen(DICTATION, handlers)).rejects.toThrow('Missing permission');
    expect(recognizer.isListening).toBe(false);
    expect(events).toEqual([]);
  });
});
