import type { SpeechSynthesizer } from '../../../platform/types';
import type { VoiceAiConfigStore } from '../../../store/VoiceAiConfigStore';
import { ViewModel } from '../../../ui/useViewModel';
import { speechLocaleFor } from '../../../voice/speechLocale';
import { configureTtsPlayback } from '../../../voice/ttsPlayback';
import {
  VoiceAiConfig,
  type AiResource,
  type GoogleSpeechMode,
  type ModelProfile,
  type ResponseMode,
  type VoiceInputMode,
} from '../../../store/VoiceAiConfig';
import { VoiceAiCopy } from '../../../i18n/VoiceAiCopy';
import {
  loadVoicePreviewText,
  offeredSpeechLocale,
  voiceId,
  voiceOptionsFor,
  withVoiceIdentified,
  type TtsVoiceOption,
} from '../../../voice/voiceSettings';

/** How long the device may take to list its voices; a later answer is ignored. */
export const VOICE_LIST_LIMIT_MS = 1200;

export interface VoiceAiSettingsState {
  /** the working copy; stored only by `save` */
  config: VoiceAiConfig;
  voices: readonly TtsVoiceOption[];
  loading: boolean;
  loadingVoices: boolean;
  saving: boolean;
  previewing: boolean;
  voiceLoadGeneration: number;
  notice: string | null;
}

export interface VoiceAiSettingsDeps {
  store: VoiceAiConfigStore;
  synthesizer: SpeechSynthesizer;
  languageCode: () => string;
}

const TIMED_OUT = Symbol('timed out');

/** The voice settings page: the working copy of the preferences, the device's voices, preview and save. */
export class VoiceAiSettingsModel extends ViewModel<VoiceAiSettingsState> {
  constructor(private readonly deps: VoiceAiSettingsDeps) {
    super({
      config: VoiceAiConfig.defaults,
      voices: [],
      loading: true,
      loadingVoices: false,
      saving: false,
      previewing: false,
      voiceLoadGeneration: 0,
      notice: null,
    });
  }

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    let config: VoiceAiConfig;
    try {
      config = await this.deps.store.load();
    } catch {
      // Unreadable preferences: start from the defaults rather than leave the page loading for ever.
      config = VoiceAiConfig.defaults;
    }
    if (this.disposed) return;
    // A proposal only: the interface language's locale is stored when the person saves. A bare language
    // is shown as the list's entry for it ("fr" as "fr-FR"), whose voices the device has.
    const speechLocale = offeredSpeechLocale(
      config.speechLocale === '' ? speechLocaleFor(this.deps.languageCode()) : config.speechLocale,
    );
    if (speechLocale !== config.speechLocale) config = VoiceAiConfig.copyWith(config, { speechLocale });
    this.set({ config, loading: false });
    await this.loadVoices();
  }

  async loadVoices(): Promise<void> {
    const generation = this.snapshot.voiceLoadGeneration + 1;
    this.set({ voiceLoadGeneration: generation, loadingVoices: true });
    let voices: TtsVoiceOption[];
    try {
      const answer = await this.withinLimit(this.deps.synthesizer.getVoices());
      voices = answer === TIMED_OUT ? [] : voiceOptionsFor(answer, this.snapshot.config.speechLocale);
    } catch {
      voices = [];
    }
    if (this.disposed || generation !== this.snapshot.voiceLoadGeneration) return;
    // A voice saved by its name is kept from now on by its identifier (stored with the next save).
    this.set({ voices, loadingVoices: false, config: withVoiceIdentified(this.snapshot.config, voices) });
  }

  setAiResource(aiResource: AiResource): void {
    this.edit({ aiResource });
  }

  setGoogleSpeechMode(googleSpeechMode: GoogleSpeechMode): void {
    this.edit({ googleSpeechMode });
  }

  setInputMode(inputMode: VoiceInputMode): void {
    this.edit({ inputMode });
  }

  setModelProfile(modelProfile: ModelProfile): void {
    this.edit({ modelProfile });
  }

  setResponseMode(responseMode: ResponseMode): void {
    this.edit(
      responseMode === 'textOnly'
        ? { responseMode, aiResource: 'openai', inputMode: 'button' }
        : { responseMode },
    );
  }

  /** A new locale clears the chosen voice and lists the voices of that locale. */
  setSpeechLocale(locale: string): Promise<void> {
    if (locale === this.snapshot.config.speechLocale) return Promise.resolve();
    this.edit({ speechLocale: locale, clearTtsVoice: true });
    // The voices of the previous locale do not speak this one.
    this.set({ voices: [] });
    return this.loadVoices();
  }

  selectVoice(id: string): void {
    const trimmed = id.trim();
    if (trimmed === '') {
      this.edit({ clearTtsVoice: true });
      return;
    }
    const voice = this.snapshot.voices.find((v) => voiceId(v) === trimmed);
    // The voice is stored by its identifier, which tells it apart from the others of its locale.
    if (voice) this.edit({ ttsVoiceName: voice.id, ttsVoiceLocale: voice.locale });
  }

  async previewVoice(): Promise<void> {
    this.set({ previewing: true, notice: null });
    try {
      await this.stopPreview();
      const config = this.snapshot.config;
      const playback = configureTtsPlayback(this.deps.synthesizer, config, { awaitCompletion: true });
      await playback.speak(await loadVoicePreviewText(config.speechLocale));
      if (!this.disposed) this.set({ notice: this.copy().previewStarted });
    } catch {
      if (!this.disposed) this.set({ notice: this.copy().previewUnavailable });
    } finally {
      if (!this.disposed) this.set({ previewing: false });
    }
  }

  async stopPreview(): Promise<void> {
    await this.deps.synthesizer.stop().catch(() => undefined);
  }

  async save(): Promise<void> {
    if (this.snapshot.saving) return;
    this.set({ saving: true, notice: null });
    try {
      await this.deps.store.save(VoiceAiConfig.normalized(this.snapshot.config));
      if (!this.disposed) this.set({ notice: this.copy().saved });
    } catch {
      // The choices stay on the page, so the person can simply try again.
      if (!this.disposed) this.set({ notice: this.copy().saveFailed });
    } finally {
      if (!this.disposed) this.set({ saving: false });
    }
  }

  override dispose(): void {
    void this.stopPreview();
    super.dispose();
  }

  private edit(changes: Parameters<typeof VoiceAiConfig.copyWith>[1]): void {
    this.set({ config: VoiceAiConfig.copyWith(this.snapshot.config, changes) });
  }

  private copy(): VoiceAiCopy {
    return VoiceAiCopy.forCode(this.deps.languageCode());
  }

  private withinLimit<T>(answer: Promise<T>): Promise<T | typeof TIMED_OUT> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), VOICE_LIST_LIMIT_MS);
    });
    return Promise.race([answer, limit]).finally(() => clearTimeout(timer));
  }
}
