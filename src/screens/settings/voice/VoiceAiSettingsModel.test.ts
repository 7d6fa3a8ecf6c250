/*
 * Exercises VoiceAiSettingsModel on a fake platform, with a real VoiceAiConfigStore on top of the
 * fake preferences. `settings` builds the model together with ways to look at the platform and at
 * the raw stored values. The tests go through loading, reading the voice list, saving and
 * previewing, comparing the model's snapshot with what reached the device. Each one awaits `load`
 * before it acts, so later changes start from a settled configuration.
 */
import { ensureLanguageLoaded } from '../../../i18n/loadLanguage';
import { createFakePlatform } from '../../../platform/fake/createFakePlatform';
import type { SynthVoice } from '../../../platform/types';
import { VoiceAiConfigStore } from '../../../store/VoiceAiConfigStore';
import { VoiceAiSettingsModel } from './VoiceAiSettingsModel';

/**
 * Identifiers differ from names, so a test can tell which of the two was kept. Paulo's locale is
 * written with an underscore to check that "pt_PT" counts as "pt-PT".
 */
const voices: SynthVoice[] = [
  { id: 'voice-joana', name: 'Joana', locale: 'pt-PT' },
  { id: 'voice-luciana', name: 'Luciana', locale: 'pt-BR' },
  { id: 'voice-amelie', name: 'Amelie', locale: 'fr-FR' },
  { id: 'voice-paulo', name: 'Paulo', locale: 'pt_PT' },
];

/**
 * By default the interface is English and nothing is stored. Keys in `stored` are given without
 * the prefix, so `speechLocale` becomes `lumora.voice_ai.speechLocale`.
 */
function settings({ language = 'en', stored = {} as Record<string, string> } = {}) {
  const platform = createFakePlatform({
    voices,
    preferences: Object.fromEntries(Object.entries(stored).map(([k, v]) => [`lumora.voice_ai.${k}`, v])),
  });
  const model = new VoiceAiSettingsModel({
    store: new VoiceAiConfigStore(platform.preferences),
    synthesizer: platform.synthesizer,
    languageCode: () => language,
  });
  return {
    model,
    platform,
    // Reads the preferences directly, past the store and the model, so it shows what was really
    // written; undefined means the key was not written.
    stored: (key: string) => platform.preferences.values.get(`lumora.voice_ai.${key}`),
  };
}

describe('VoiceAiSettingsModel.load', () => {
  it.each([
    ['pt', 'pt-PT', ['Joana', 'Paulo']],
    ['fr', 'fr-FR', ['Amelie']],
    ['en', 'en-US', []],
  ])('with interface language %s proposes %s and lists its voices', async (language, locale, names) => {
    const { model, stored } = settings({ language });
    // The model counts as loading from its construction on, before `load` is called.
    expect(model.snapshot.loading).toBe(true);
    await model.load();
    expect(model.snapshot).toMatchObject({
      loading: false,
      loadingVoices: false,
      config: { speechLocale: locale },
    });
    // For 'pt' both spellings of the locale match, while Luciana's pt-BR does not. For 'en' the
    // list is empty because the fake device has no English voice.
    expect(model.snapshot.voices.map((v) => v.name)).toEqual(names);
    // Only proposed: nothing is stored until the person saves.
    expect(stored('speechLocale')).toBeUndefined();
  });

  it('keeps a stored voice the device no longer lists until the locale changes', async () => {
    const { model } = settings({
      stored: { speechLocale: 'pt-PT', ttsVoiceName: 'Gone', ttsVoiceLocale: 'pt-PT' },
    });
    await model.load();
    // 'Gone' is not among the device's voices, yet loading leaves the stored choice alone.
    expect(model.snapshot.config.ttsVoiceName).toBe('Gone');
    // Name and locale of the voice are cleared together with the change, as they belong to the
    // former locale.
    await model.setSpeechLocale('pt-BR');
    expect(model.snapshot.config).toMatchObject({
      speechLocale: 'pt-BR',
      ttsVoiceName: null,
      ttsVoiceLocale: null,
    });
    expect(model.snapshot.voices.map((v) => v.name)).toEqual(['Luciana']);
  });

  it('keeps a voice saved by its name from now on by its identifier', async () => {
    const { model, stored } = settings({
      stored: { speechLocale: 'pt-PT', ttsVoiceName: 'Paulo', ttsVoiceLocale: 'pt-PT' },
    });
    await model.load();
    // Loading already swaps the name for the identifier in the snapshot; the stored value follows
    // only with `save`.
    expect(model.snapshot.config.ttsVoiceName).toBe('voice-paulo');
    await model.save();
    expect(stored('ttsVoiceName')).toBe('voice-paulo');
  });
});

describe('VoiceAiSettingsModel.loadVoices', () => {
  afterEach(() => {
    // Restores the real clock even when a test fails, so that later tests do not wait on a stopped
    // one.
    vi.useRealTimers();
  });

  it('gives up on a synthesiser that takes longer than 1.2 seconds, and ignores its late answer', async () => {
    const { model, platform } = settings({ language: 'pt' });
    await model.load();
    // The clock is replaced only after `load`, so that the first read runs on real time and just
    // the second is measured.
    vi.useFakeTimers();
    let answer: (list: SynthVoice[]) => void = () => undefined;
    // This promise stays open until the test calls `answer`, which stands for a synthesiser that
    // is slow to reply.
    platform.synthesizer.getVoices = () => new Promise((resolve) => (answer = resolve));
    const loading = model.setSpeechLocale('fr-FR');
    expect(model.snapshot).toMatchObject({ loadingVoices: true, voices: [] });
    // 1199 ms is the last moment of waiting; the one millisecond after it reaches the limit of
    // 1200.
    await vi.advanceTimersByTimeAsync(1199);
    expect(model.snapshot.loadingVoices).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(model.snapshot).toMatchObject({ loadingVoices: false, voices: [] });
    // The late list contains Amelie, who fits fr-FR, so an empty list afterwards shows that the
    // answer was dropped and not merely filtered.
    answer(voices);
    await Promise.resolve();
    expect(model.snapshot.voices).toEqual([]);
  });

  it('lets only the latest read fill the list', async () => {
    const { model, platform } = settings({ language: 'pt' });
    await model.load();
    const answers: ((list: SynthVoice[]) => void)[] = [];
    // Resolvers are collected in the order of the calls: index 0 belongs to the fr-FR read, index
    // 1 to the pt-BR read.
    platform.synthesizer.getVoices = () => new Promise((resolve) => answers.push(resolve));
    const first = model.setSpeechLocale('fr-FR');
    const second = model.setSpeechLocale('pt-BR');
    answers[1](voices);
    await second;
    // The older read answers last. Were it accepted, Amelie would replace Luciana in the list.
    answers[0](voices);
    await first;
    expect(model.snapshot.voices.map((v) => v.name)).toEqual(['Luciana']);
    expect(model.snapshot.loadingVoices).toBe(false);
  });
});

describe('VoiceAiSettingsModel.save', () => {
  it('stores "text only" with the built-in provider and the button, whatever was chosen before', async () => {
    const { model, stored } = settings({ stored: { aiResource: 'googleSpeech', inputMode: 'conversation' } });
    await model.load();
    model.setResponseMode('textOnly');
    // Going back to voice does not bring back the stored provider and input mode; the values set
    // by "text only" remain.
    model.setResponseMode('voiceAndText');
    expect(model.snapshot.config).toMatchObject({ aiResource: 'openai', inputMode: 'button' });
    // Picks the other provider once more, so that the save below has something to override.
    model.setAiResource('googleSpeech');
    model.setResponseMode('textOnly');
    await model.save();
    expect([stored('responseMode'), stored('aiResource'), stored('inputMode')]).toEqual([
      'textOnly',
      'openai',
      'button',
    ]);
    expect(model.snapshot).toMatchObject({ saving: false, notice: 'Voice settings saved on this device.' });
  });

  it('ends the saving state with a message when the device refuses to store', async () => {
    const { model, platform } = settings();
    await model.load();
    // Writes fail only from here on, after loading, so the failure falls on `save`.
    platform.preferences.failWrites = true;
    const saving = model.save();
    // Looked at before the wait: `saving` is set as soon as `save` is called.
    expect(model.snapshot).toMatchObject({ saving: true, notice: null });
    await saving;
    expect(model.snapshot).toMatchObject({
      saving: false,
      notice: 'Could not save the voice settings on this device.',
    });
  });
});

describe('VoiceAiSettingsModel.previewVoice', () => {
  it('reads the sample with the unsaved choice and waits for its end', async () => {
    // The sample's texts are fetched first: the wait below is for the synthesiser, not for a busy machine.
    await ensureLanguageLoaded('pt');
    const { model, platform } = settings({ language: 'pt' });
    // Speech now lasts until the test ends it, which leaves time to see `previewing` as true.
    platform.synthesizer.autoFinish = false;
    await model.load();
    model.selectVoice('voice-paulo');
    const preview = model.previewVoice();
    // `previewVoice` does not speak at once, so the test waits for the first utterance before
    // looking at it.
    await vi.waitFor(() => expect(platform.synthesizer.spoken).toHaveLength(1));
    expect(model.snapshot.previewing).toBe(true);
    // The voice was chosen but not saved, and its locale reaches the synthesiser as "pt-PT"
    // although the device lists it as "pt_PT".
    expect(platform.synthesizer.spoken[0]).toMatchObject({
      text: 'Olá. É assim que o seu Personal Brain vai soar neste dispositivo.',
      settings: { language: 'pt-PT', voice: { id: 'voice-paulo', locale: 'pt-PT' }, rate: 0.96 },
    });
    // Ending the speech is what lets `preview` resolve; without it the wait below would not
    // finish.
    platform.synthesizer.finishSpeaking();
    await preview;
    // The result line is in the interface language (Portuguese here), the sample in the voice's.
    expect(model.snapshot).toMatchObject({
      previewing: false,
      notice: 'Pré-visualização iniciada. Use o volume do dispositivo se não a ouvir.',
    });
  });

  it('tells when the device cannot play it', async () => {
    const { model, platform } = settings();
    await model.load();
    // The failure is set after loading, so that it concerns the playback alone; `previewVoice`
    // still resolves and reports it through `notice`.
    platform.synthesizer.failure = new Error('no engine');
    await model.previewVoice();
    expect(model.snapshot).toMatchObject({
      previewing: false,
      notice: 'This device could not play the voice preview.',
    });
  });
});
