/**
 * The person's voice and AI preferences on this device. They never leave the device: no service call
 * carries them. Every enumeration is stored under its member name.
 */

export const AiResources = ['openai', 'googleSpeech'] as const;
export type AiResource = (typeof AiResources)[number];

export const VoiceInputModes = ['button', 'conversation'] as const;
export type VoiceInputMode = (typeof VoiceInputModes)[number];

export const ResponseModes = ['voiceAndText', 'textOnly'] as const;
export type ResponseMode = (typeof ResponseModes)[number];

export const ModelProfiles = ['fast', 'medium', 'deep'] as const;
export type ModelProfile = (typeof ModelProfiles)[number];

export const VoiceProfiles = ['nativeSystem', 'soft', 'clear', 'warm'] as const;
export type VoiceProfile = (typeof VoiceProfiles)[number];

export const GoogleSpeechModes = [
  'deviceSpeechServices',
  'cloudTextToSpeech',
  'cloudSpeechToText',
  'conversationSpeech',
] as const;
export type GoogleSpeechMode = (typeof GoogleSpeechModes)[number];

export interface VoiceAiConfig {
  readonly aiResource: AiResource;
  readonly inputMode: VoiceInputMode;
  readonly responseMode: ResponseMode;
  readonly modelProfile: ModelProfile;
  readonly voiceProfile: VoiceProfile;
  readonly googleSpeechMode: GoogleSpeechMode;
  /** a tag like "pt-PT"; empty when none was chosen */
  readonly speechLocale: string;
  /** null: the synthesiser picks its own voice for the language */
  readonly ttsVoiceName: string | null;
  readonly ttsVoiceLocale: string | null;
}

/** The nine keys, in the order in which they are written. */
export const VoiceAiConfigKeys = [
  'aiResource',
  'inputMode',
  'responseMode',
  'modelProfile',
  'voiceProfile',
  'googleSpeechMode',
  'speechLocale',
  'ttsVoiceName',
  'ttsVoiceLocale',
] as const;
export type VoiceAiConfigKey = (typeof VoiceAiConfigKeys)[number];

export interface VoiceAiConfigChanges {
  aiResource?: AiResource;
  inputMode?: VoiceInputMode;
  responseMode?: ResponseMode;
  modelProfile?: ModelProfile;
  googleSpeechMode?: GoogleSpeechMode;
  speechLocale?: string;
  ttsVoiceName?: string;
  ttsVoiceLocale?: string;
  clearTtsVoice?: boolean;
}

/** The member of `values` spelled exactly `name` (case matters), else `fallback`. */
export function enumFromName<T extends string>(
  values: readonly T[],
  name: string | null | undefined,
  fallback: T,
): T {
  return values.find((v) => v === name) ?? fallback;
}

/** Trimmed text, or null for none and for blank text. */
export function nullableString(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** "pt_br" → "pt-BR"; only the first two subtags are kept ("zh-Hans-CN" → "zh-HANS"). Does not trim. */
export function normalizeLocale(text: string): string {
  const parts = text.replaceAll('_', '-').split('-');
  if (parts.length < 2) return text;
  return `${parts[0].toLowerCase()}-${parts[1].toUpperCase()}`;
}

/** A stored locale: trimmed, then normalised; none or blank gives an empty text. */
export function speechLocaleFromString(value: string | null | undefined): string {
  return normalizeLocale(value?.trim() ?? '');
}

export const VoiceAiConfig = {
  defaults: Object.freeze<VoiceAiConfig>({
    aiResource: 'openai',
    inputMode: 'button',
    responseMode: 'voiceAndText',
    modelProfile: 'fast',
    voiceProfile: 'nativeSystem',
    googleSpeechMode: 'deviceSpeechServices',
    speechLocale: '',
    ttsVoiceName: null,
    ttsVoiceLocale: null,
  }),

  /** "Text only" has no provider or input choice: it always means the built-in voice by button. */
  normalized(config: VoiceAiConfig): VoiceAiConfig {
    if (config.responseMode !== 'textOnly') return config;
    if (config.aiResource === 'openai' && config.inputMode === 'button') return config;
    return Object.freeze({ ...config, aiResource: 'openai', inputMode: 'button' });
  },

  copyWith(config: VoiceAiConfig, changes: VoiceAiConfigChanges): VoiceAiConfig {
    const clear = changes.clearTtsVoice === true;
    return Object.freeze<VoiceAiConfig>({
      aiResource: changes.aiResource ?? config.aiResource,
      inputMode: changes.inputMode ?? config.inputMode,
      responseMode: changes.responseMode ?? config.responseMode,
      modelProfile: changes.modelProfile ?? config.modelProfile,
      voiceProfile: config.voiceProfile,
      googleSpeechMode: changes.googleSpeechMode ?? config.googleSpeechMode,
      speechLocale: changes.speechLocale ?? config.speechLocale,
      ttsVoiceName: clear ? null : (changes.ttsVoiceName ?? config.ttsVoiceName),
      ttsVoiceLocale: clear ? null : (changes.ttsVoiceLocale ?? config.ttsVoiceLocale),
    });
  },

  toJson(config: VoiceAiConfig): Record<VoiceAiConfigKey, string> {
    const c = VoiceAiConfig.normalized(config);
    return {
      aiResource: c.aiResource,
      inputMode: c.inputMode,
      responseMode: c.responseMode,
      modelProfile: c.modelProfile,
      voiceProfile: c.voiceProfile,
      googleSpeechMode: c.googleSpeechMode,
      speechLocale: c.speechLocale,
      ttsVoiceName: c.ttsVoiceName ?? '',
      ttsVoiceLocale: c.ttsVoiceLocale ?? '',
    };
  },

  fromJson(map: Partial<Record<string, string | null>>): VoiceAiConfig {
    return VoiceAiConfig.normalized(
      Object.freeze<VoiceAiConfig>({
        aiResource: enumFromName(AiResources, map.aiResource, 'openai'),
        inputMode: enumFromName(VoiceInputModes, map.inputMode, 'button'),
        responseMode: enumFromName(ResponseModes, map.responseMode, 'voiceAndText'),
        modelProfile: enumFromName(ModelProfiles, map.modelProfile, 'fast'),
        voiceProfile: enumFromName(VoiceProfiles, map.voiceProfile, 'nativeSystem'),
        googleSpeechMode: enumFromName(GoogleSpeechModes, map.googleSpeechMode, 'deviceSpeechServices'),
        speechLocale: speechLocaleFromString(map.speechLocale),
        ttsVoiceName: nullableString(map.ttsVoiceName),
        ttsVoiceLocale: nullableString(map.ttsVoiceLocale),
      }),
    );
  },
};
