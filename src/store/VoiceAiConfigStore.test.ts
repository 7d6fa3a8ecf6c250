/*
 * Checks that voice preferences survive the trip through a preference store, using an in-memory
 * one. The store cases seed entries or start empty, run load or save, then compare the resulting
 * record, the stored values or the ordered list of writes. The last two blocks test locale parsing
 * and copying directly, without a store. Each store case builds its own preferences, so no state
 * carries over between them.
 */
import type { PreferenceStore } from '../platform/types';
import { VoiceAiConfig, speechLocaleFromString } from './VoiceAiConfig';
import { VoiceAiConfigStore } from './VoiceAiConfigStore';

/**
 * Seeds go straight into the map, so `writes` records only what the code under test passes to
 * `setString`.
 */
function memoryPreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const store: PreferenceStore = {
    getString: async (key) => values.get(key) ?? null,
    setString: async (key, value) => {
      writes.push([key, value]);
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
  return { store, values, writes };
}

/**
 * The prefix is spelled out instead of imported, so a change to the stored key names makes these
 * tests fail.
 */
const stored = (entries: Record<string, string>) =>
  Object.fromEntries(Object.entries(entries).map(([k, v]) => [`lumora.voice_ai.${k}`, v]));

describe('VoiceAiConfigStore', () => {
  it('loads the default record from a device that never saved', async () => {
    const config = await new VoiceAiConfigStore(memoryPreferences().store).load();
    expect(config).toEqual({
      aiResource: 'openai',
      inputMode: 'button',
      responseMode: 'voiceAndText',
      modelProfile: 'fast',
      voiceProfile: 'nativeSystem',
      googleSpeechMode: 'deviceSpeechServices',
      speechLocale: '',
      ttsVoiceName: null,
      ttsVoiceLocale: null,
    });
  });

  it('falls back on names that differ in case or are unknown, and on blank voices', async () => {
    // Entries fall back one by one: "Fast" and "textonly" miss on case alone and yield defaults,
    // while the valid "warm" beside them is kept.
    const prefs = memoryPreferences(
      stored({
        modelProfile: 'Fast',
        responseMode: 'textonly',
        aiResource: 'elevenlabs',
        googleSpeechMode: 'cloudSpeechToText',
        voiceProfile: 'warm',
        speechLocale: ' pt_br ',
        ttsVoiceName: '   ',
        ttsVoiceLocale: ' pt-BR ',
      }),
    );
    const config = await new VoiceAiConfigStore(prefs.store).load();
    expect(config).toMatchObject({
      modelProfile: 'fast',
      responseMode: 'voiceAndText',
      aiResource: 'openai',
      googleSpeechMode: 'cloudSpeechToText',
      voiceProfile: 'warm',
      speechLocale: 'pt-BR',
      ttsVoiceName: null,
      ttsVoiceLocale: 'pt-BR',
    });
  });

  it('normalises "text only" on load and on save', async () => {
    // Text only overrides two other valid entries: "googleSpeech" loads as "openai" and
    // "conversation" as "button".
    const prefs = memoryPreferences(
      stored({ responseMode: 'textOnly', aiResource: 'googleSpeech', inputMode: 'conversation' }),
    );
    const store = new VoiceAiConfigStore(prefs.store);
    const loaded = await store.load();
    expect([loaded.responseMode, loaded.aiResource, loaded.inputMode]).toEqual([
      'textOnly',
      'openai',
      'button',
    ]);

    // Spreading the defaults bypasses `copyWith`, so the record reaches `save` still pairing text
    // only with "googleSpeech".
    const edited = {
      ...VoiceAiConfig.defaults,
      responseMode: 'textOnly',
      aiResource: 'googleSpeech',
    } as const;
    await store.save(edited);
    expect(prefs.values.get('lumora.voice_ai.aiResource')).toBe('openai');
    // The seed was "conversation" and `load` writes nothing, so "button" here must come from the
    // save.
    expect(prefs.values.get('lumora.voice_ai.inputMode')).toBe('button');
  });

  it('writes all nine entries in order, none as an empty text', async () => {
    const prefs = memoryPreferences();
    const config = VoiceAiConfig.copyWith(VoiceAiConfig.defaults, {
      speechLocale: 'de-AT',
      ttsVoiceName: 'Anna',
      ttsVoiceLocale: 'de-AT',
      modelProfile: 'deep',
    });
    await new VoiceAiConfigStore(prefs.store).save(config);
    // Each write is awaited before the next starts, so this list pins the order as well as the
    // count.
    expect(prefs.writes).toEqual([
      ['lumora.voice_ai.aiResource', 'openai'],
      ['lumora.voice_ai.inputMode', 'button'],
      ['lumora.voice_ai.responseMode', 'voiceAndText'],
      ['lumora.voice_ai.modelProfile', 'deep'],
      ['lumora.voice_ai.voiceProfile', 'nativeSystem'],
      ['lumora.voice_ai.googleSpeechMode', 'deviceSpeechServices'],
      ['lumora.voice_ai.speechLocale', 'de-AT'],
      ['lumora.voice_ai.ttsVoiceName', 'Anna'],
      ['lumora.voice_ai.ttsVoiceLocale', 'de-AT'],
    ]);
    // A fresh store instance can only get these values from the preferences.
    expect(await new VoiceAiConfigStore(prefs.store).load()).toEqual(config);

    // A cleared voice is null in the record but stored as an empty text, which overwrites "Anna"
    // without removing the key.
    await new VoiceAiConfigStore(prefs.store).save(VoiceAiConfig.copyWith(config, { clearTtsVoice: true }));
    expect(prefs.values.get('lumora.voice_ai.ttsVoiceName')).toBe('');
  });

  it('lets a failing preference store reach the caller', async () => {
    const prefs = memoryPreferences();
    prefs.store.setString = () => Promise.reject(new Error('disk full'));
    // The first rejected write ends the save loop, and its error arrives unchanged.
    await expect(new VoiceAiConfigStore(prefs.store).save(VoiceAiConfig.defaults)).rejects.toThrow(
      'disk full',
    );
  });
});

describe('speechLocaleFromString', () => {
  // The second part is upper-cased whether region or script, and a third is dropped: "zh-Hans-CN"
  // gives "zh-HANS".
  it.each([
    ['pt_br', 'pt-BR'],
    ['  EN-us ', 'en-US'],
    ['zh-Hans-CN', 'zh-HANS'],
    ['de', 'de'],
    ['sr_Latn', 'sr-LATN'],
    ['   ', ''],
    [null, ''],
  ])('%j gives %j', (input, expected) => {
    expect(speechLocaleFromString(input)).toBe(expected);
  });
});

describe('VoiceAiConfig.copyWith', () => {
  it('clears the voice whatever name is passed along, and keeps what is not given', () => {
    const base = VoiceAiConfig.copyWith(VoiceAiConfig.defaults, {
      ttsVoiceName: 'Old',
      ttsVoiceLocale: 'fr',
    });
    const next = VoiceAiConfig.copyWith(base, {
      ttsVoiceName: 'New',
      clearTtsVoice: true,
      modelProfile: 'medium',
    });
    expect(next).toMatchObject({ ttsVoiceName: null, ttsVoiceLocale: null, modelProfile: 'medium' });
    // Reading "Old" from `base` after the clearing copy also shows that `copyWith` leaves its
    // source untouched.
    expect(VoiceAiConfig.copyWith(base, { speechLocale: 'fr-FR' }).ttsVoiceName).toBe('Old');
  });
});
