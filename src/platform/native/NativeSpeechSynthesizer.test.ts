/*
 * Checks how speech requests become plugin calls and how each utterance's promise, events and
 * speaking flag settle. A fake engine records every speak call and leaves it pending until the
 * test finishes or fails it, so a test controls when speech ends. Tests start an utterance, flush
 * so the request reaches the engine, then act on the recorded entry. Each test builds its own
 * engine, while the voice list and base settings are shared.
 */
import type { SpeechSettings } from '../types';
import { voiceOptionsFor } from '../../voice/voiceSettings';
import { NativeSpeechSynthesizer, type TextToSpeechApi } from './NativeSpeechSynthesizer';

const SETTINGS: SpeechSettings = { language: 'de-DE', voice: null, rate: 0.96, pitch: 1, volume: 1 };

/**
 * The voices as the Android plugin hands them over: `voiceURI` is the engine's name of the voice, `name`
 * only the display language and country of its locale, the same for all voices of it; the list is sorted
 * by `voiceURI`, and a voice is chosen by its place in that list.
 */
const androidVoice = (voiceURI: string, lang: string, name: string) => ({
  voiceURI,
  name,
  lang,
  localService: !voiceURI.endsWith('-network'),
  default: false,
});
/**
 * Order matters here: the expected `voice` numbers are zero-based positions in this array, so
 * inserting or moving an entry changes them.
 */
const VOICES = [
  androidVoice('de-DE-language', 'de-DE', 'German Germany'),
  androidVoice('de-de-x-deb-local', 'de-DE', 'German Germany'),
  androidVoice('de-de-x-deb-network', 'de-DE', 'German Germany'),
  androidVoice('de-de-x-nfh-local', 'de-DE', 'German Germany'),
  androidVoice('en-us-x-sfg-local', 'en-US', 'English United States'),
];

/** The plugin as Android runs it: each speak call ends when its utterance ends; a flushed one never answers. */
function fakeEngine() {
  const utterances: { options: object; finish(): void; fail(message: string): void }[] = [];
  let wordListener: (() => void) | undefined;
  const plugin = {
    speak: vi.fn(
      (options: object) =>
        new Promise<void>((resolve, reject) => {
          // The promise's own resolve and reject are handed to the test; an entry nobody settles
          // stays pending, just like a flushed utterance.
          utterances.push({ options, finish: resolve, fail: (message) => reject(new Error(message)) });
        }),
    ),
    stop: vi.fn(async () => undefined),
    getSupportedVoices: vi.fn(async () => ({ voices: VOICES })),
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      // The event name is ignored and only the latest listener is kept, which is enough while a
      // single event matters.
      wordListener = listener;
      return { remove: async () => undefined };
    }),
  };
  return {
    plugin,
    utterances,
    synthesizer: new NativeSpeechSynthesizer(plugin as unknown as TextToSpeechApi),
    // Reads the variable at call time, so it can be destructured before a listener is registered;
    // until then it does nothing.
    wordSpoken: () => wordListener?.(),
  };
}

/**
 * A zero timeout fires after the queued promise callbacks, giving the synthesizer's awaited plugin
 * calls time to finish; without it `utterances[0]` may not exist yet.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeSpeechSynthesizer', () => {
  it('lists the installed voices by identifier, and none when the engine cannot be asked', async () => {
    const { plugin, synthesizer } = fakeEngine();
    const voices = await synthesizer.getVoices();
    expect(voices[1]).toEqual({ id: 'de-de-x-deb-local', name: 'German Germany', locale: 'de-DE' });
    expect(new Set(voices.map((voice) => voice.id)).size).toBe(VOICES.length);
    // The same synthesizer has already listed voices successfully, so the empty result also shows
    // that a failure does not bring back the earlier list.
    plugin.getSupportedVoices.mockRejectedValue(new Error('not initialised'));
    expect(await synthesizer.getVoices()).toEqual([]);
  });

  it('keeps the voices of one locale apart in the voice list, each with a label of its own', async () => {
    const options = voiceOptionsFor(await fakeEngine().synthesizer.getVoices(), 'de-DE');
    // The order follows the labels, not the engine: "language" comes third here although it is
    // first in the list. The English voice is filtered out.
    expect(options.map((option) => [option.id, option.label])).toEqual([
      ['de-de-x-deb-local', 'German Germany (deb-local)'],
      ['de-de-x-deb-network', 'German Germany (deb-network)'],
      ['de-DE-language', 'German Germany (language)'],
      ['de-de-x-nfh-local', 'German Germany (nfh-local)'],
    ]);
  });

  // The last column holds only what is added to the request. For example, `de-de-x-nfh-local` sits
  // at index 3, and its saved locale `de_de` still matches `de-DE`; an empty object means no voice
  // is expected.
  it.each([
    ['the default voice of the language', null, {}],
    [
      'a chosen voice by its place in the engine list',
      { id: 'de-de-x-nfh-local', locale: 'de_de' },
      { voice: 3 },
    ],
    // what an earlier version saved: the shared name, which takes the first voice of the locale as before
    ['a voice saved by its name', { id: 'German Germany', locale: 'de-DE' }, { voice: 0 }],
    ['the default when the chosen voice is gone', { id: 'de-de-x-old', locale: 'de-DE' }, {}],
    ['the default for an identifier of another locale', { id: 'en-us-x-sfg-local', locale: 'de-DE' }, {}],
  ])(
    'speaks with %s, on the engine scales, replacing what was being spoken',
    async (_case, voice, chosen) => {
      const { plugin, utterances, synthesizer } = fakeEngine();
      // Pitch 7 lies beyond the engine's range and must arrive as 2, while rate 0.96 passes
      // unchanged.
      const spoken = synthesizer.speak('Hallo', { ...SETTINGS, voice, pitch: 7 });
      await flush();
      expect(plugin.speak).toHaveBeenCalledWith({
        text: 'Hallo',
        lang: 'de-DE',
        rate: 0.96,
        pitch: 2,
        volume: 1,
        ...chosen,
        queueStrategy: 0,
      });
      expect(synthesizer.isSpeaking).toBe(true);
      utterances[0].finish();
      await spoken;
      expect(synthesizer.isSpeaking).toBe(false);
    },
  );

  it('tells when the utterance starts and ends', async () => {
    const { utterances, synthesizer, wordSpoken } = fakeEngine();
    const events: string[] = [];
    const spoken = synthesizer.speak('Hallo Welt', SETTINGS, {
      onStart: () => events.push('start'),
      onDone: () => events.push('done'),
      onError: (message) => events.push(`error: ${message}`),
    });
    await flush();
    wordSpoken();
    // A second word event must not report another start.
    wordSpoken();
    utterances[0].finish();
    await spoken;
    expect(events).toEqual(['start', 'done']);
  });

  it('rejects and reports when the engine refuses the utterance', async () => {
    const { utterances, synthesizer } = fakeEngine();
    const onError = vi.fn();
    const spoken = synthesizer.speak('Hallo', SETTINGS, { onError });
    await flush();
    utterances[0].fail('This language is not supported.');
    await expect(spoken).rejects.toThrow('This language is not supported.');
    expect(onError).toHaveBeenCalledWith('This language is not supported.');
    expect(synthesizer.isSpeaking).toBe(false);
  });

  it('ends the call of a stopped or replaced utterance at once, although the engine never answers it', async () => {
    const { plugin, synthesizer } = fakeEngine();
    const first = synthesizer.speak('one', SETTINGS);
    await flush();
    const second = synthesizer.speak('two', SETTINGS);
    await expect(first).resolves.toBeUndefined();
    // Lets the second utterance reach the engine before it is stopped.
    await flush();
    await synthesizer.stop();
    await expect(second).resolves.toBeUndefined();
    // One call, from the explicit stop: replacing the first utterance relies on the queue strategy
    // instead.
    expect(plugin.stop).toHaveBeenCalledTimes(1);
    expect(synthesizer.isSpeaking).toBe(false);
  });

  it('stops quietly when the engine has nothing to stop', async () => {
    const { plugin, synthesizer } = fakeEngine();
    plugin.stop.mockRejectedValue(new Error('Not yet initialized or not available on this device.'));
    await expect(synthesizer.stop()).resolves.toBeUndefined();
  });
});
