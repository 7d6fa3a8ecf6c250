/*
 * Checks WebSpeechSynthesizer against a fake speech engine that runs entirely inside the test.
 * engine() wires a fake speechSynthesis and FakeUtterance into a synthesizer and also returns the
 * state behind them. A test starts speak() or getVoices(), then plays the engine's part by calling
 * the utterance's handlers or changing the voice list, and looks at how the returned promise
 * settles. Each test builds its own engine, so no utterance carries over.
 */
import type { SpeechSettings } from '../types';
import { VOICE_LIST_WAIT_MS, WebSpeechSynthesizer, type SynthesisEnvironment } from './WebSpeechSynthesizer';

class FakeUtterance {
  lang = '';
  voice: SpeechSynthesisVoice | null = null;
  rate = 1;
  pitch = 1;
  volume = 1;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

/**
 * With two arguments the identifier equals the name, so voice('Luciana', 'pt-BR') is listed with
 * the id 'Luciana'.
 */
const voice = (name: string, lang: string, voiceURI = name) =>
  ({ name, lang, voiceURI }) as SpeechSynthesisVoice;

/** An engine that holds each utterance until the test ends it; cancel() reports "interrupted" like browsers. */
function engine(voices: SpeechSynthesisVoice[] = []) {
  const listeners = new Set<() => void>();
  const state = {
    voices,
    spoken: [] as FakeUtterance[],
    speaking: null as FakeUtterance | null,
    fireVoicesChanged: () => listeners.forEach((listener) => listener()),
  };
  const speechSynthesis = {
    // Read afresh on each call, so a list swapped in by a test is seen when getVoices() asks a
    // second time after its wait.
    getVoices: () => state.voices,
    speak: (utterance: FakeUtterance) => {
      state.spoken.push(utterance);
      state.speaking = utterance;
      // Starts inside speak() itself, so the handlers must be attached to the utterance before it
      // is handed to the engine.
      utterance.onstart?.();
    },
    cancel: () => {
      // The slot is emptied before the error is reported, and a cancel with nothing being spoken
      // reports nothing.
      const utterance = state.speaking;
      state.speaking = null;
      utterance?.onerror?.({ error: 'interrupted' });
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  const env = { speechSynthesis, SpeechSynthesisUtterance: FakeUtterance } as unknown as SynthesisEnvironment;
  return { state, env, synthesizer: new WebSpeechSynthesizer(env) };
}

/**
 * The volume of 5 lies above the allowed 0 to 1 and must arrive as 1; the locale 'pt_br' must
 * still match a voice listed as 'pt-BR'.
 */
const settings: SpeechSettings = {
  language: 'pt-BR',
  voice: { id: 'Luciana', locale: 'pt_br' },
  rate: 0.96,
  pitch: 1,
  volume: 5,
};

describe('WebSpeechSynthesizer', () => {
  it('speaks with the language, the voice matched by name and locale, and settings held in range', async () => {
    const { state, synthesizer } = engine([voice('Luciana', 'pt-PT'), voice('Luciana', 'pt-BR')]);
    const events: string[] = [];
    const spoken = synthesizer.speak('Olá', settings, {
      onStart: () => events.push('start'),
      onDone: () => events.push('done'),
    });
    // speak() reaches the engine before its first await, so the utterance is already there without
    // waiting.
    const utterance = state.spoken[0];
    expect(synthesizer.isSpeaking).toBe(true);
    expect(utterance).toMatchObject({ text: 'Olá', lang: 'pt-BR', rate: 0.96, pitch: 1, volume: 1 });
    // Both voices share the name; matching by name alone would give the pt-PT one at index 0.
    expect(utterance.voice).toBe(state.voices[1]);

    utterance.onend?.();
    await spoken;
    expect(events).toEqual(['start', 'done']);
    expect(synthesizer.isSpeaking).toBe(false);
  });

  it.each([
    ['by its identifier', 'urn:tts:pt-BR:2', 2],
    ['saved by name before, as the first of that name and locale', 'Luciana', 1],
  ])('takes the chosen voice %s', (_case, id, index) => {
    const { state, synthesizer } = engine([
      voice('Luciana', 'pt-PT', 'urn:tts:pt-PT:1'),
      voice('Luciana', 'pt-BR', 'urn:tts:pt-BR:1'),
      voice('Luciana', 'pt-BR', 'urn:tts:pt-BR:2'),
    ]);
    void synthesizer.speak('Olá', { ...settings, voice: { id, locale: 'pt-BR' } });
    expect(state.spoken[0].voice).toBe(state.voices[index]);
  });

  it('leaves the voice to the engine when the named one is not installed', async () => {
    const { state, synthesizer } = engine([voice('Joana', 'pt-PT')]);
    void synthesizer.speak('Olá', settings);
    // The fake starts with null and speak() assigns a voice only when one was found, so null means
    // it was left alone.
    expect(state.spoken[0].voice).toBeNull();
  });

  it('resolves a stopped utterance and a replaced one without a failure', async () => {
    const { state, synthesizer } = engine();
    const first = synthesizer.speak('one', { ...settings, voice: null });
    // The second call cancels the first, whose 'interrupted' error counts as a normal end.
    const second = synthesizer.speak('two', { ...settings, voice: null });
    await expect(first).resolves.toBeUndefined();
    expect(state.speaking?.text).toBe('two');
    await synthesizer.stop();
    await expect(second).resolves.toBeUndefined();
    expect(synthesizer.isSpeaking).toBe(false);
  });

  it('rejects on an engine failure and when there is no speech output at all', async () => {
    const { state, synthesizer } = engine();
    const errors: string[] = [];
    const spoken = synthesizer.speak('x', settings, { onError: (message) => errors.push(message) });
    state.spoken[0].onerror?.({ error: 'language-unavailable' });
    await expect(spoken).rejects.toThrow('language-unavailable');
    expect(errors).toEqual(['language-unavailable']);

    // An empty environment has no engine to wait for, so the voice list comes back empty at once.
    const silent = new WebSpeechSynthesizer({});
    await expect(silent.speak('x', settings)).rejects.toThrow();
    expect(await silent.getVoices()).toEqual([]);
  });

  describe('voice list', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('waits for the engine to fill an empty list', async () => {
      const { state, synthesizer } = engine();
      // The listener is registered during this call, so the event fired below is not missed.
      const voices = synthesizer.getVoices();
      state.voices = [voice('Anna', 'de-DE', 'urn:tts:anna'), voice('Petra', 'de-DE', '')];
      state.fireVoicesChanged();
      // a voice without an identifier of its own is known by its name
      await expect(voices).resolves.toEqual([
        { id: 'urn:tts:anna', name: 'Anna', locale: 'de-DE' },
        { id: 'Petra', name: 'Petra', locale: 'de-DE' },
      ]);
    });

    it('gives up waiting after a bounded time', async () => {
      const { synthesizer } = engine();
      const voices = synthesizer.getVoices();
      await vi.advanceTimersByTimeAsync(VOICE_LIST_WAIT_MS);
      await expect(voices).resolves.toEqual([]);
    });
  });
});
