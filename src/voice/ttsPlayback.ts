import type { SpeechSettings, SpeechSynthesizer } from '../platform/types';
import type { VoiceAiConfig } from '../store/VoiceAiConfig';

/**
 * A slightly slower than normal reading pace. The synthesisers of the web and of Android take 1.0 as their
 * normal speed (a scale where the device-native APIs this pace was tuned on use 0.5).
 */
export const SPEECH_RATE = 0.96;
export const SPEECH_PITCH = 1.0;
export const SPEECH_VOLUME = 1.0;
export const DEFAULT_SPEECH_LANGUAGE = 'en-US';

/**
 * How long a started utterance may stay silent about itself before the request counts as accepted anyway.
 * Some synthesisers never report the start of an utterance.
 */
export const SPEECH_ACCEPT_GRACE_MS = 1000;

export interface TtsPlayback {
  readonly settings: SpeechSettings;
  readonly awaitCompletion: boolean;
  /**
   * Reads the text aloud. With `awaitCompletion` it resolves when the utterance has ended; otherwise as soon
   * as the synthesiser has taken it on (it started, ended, or stayed silent for the grace period). Fails when
   * the synthesiser refuses the utterance before that point.
   */
  speak(text: string): Promise<void>;
}

/**
 * The synthesiser settings that the voice preferences ask for. Without a saved speech locale the
 * answer is spoken in `defaultLanguage`: the conversation's language, where the caller knows it.
 */
export function speechSettingsFor(
  config: VoiceAiConfig,
  defaultLanguage: string = DEFAULT_SPEECH_LANGUAGE,
): SpeechSettings {
  const locale = config.speechLocale.trim();
  const language = locale === '' ? defaultLanguage : locale;
  const voiceName = config.ttsVoiceName?.trim() ?? '';
  return {
    language,
    // the stored "name" is the voice's identifier
    voice: voiceName === '' ? null : { id: voiceName, locale: config.ttsVoiceLocale ?? language },
    rate: SPEECH_RATE,
    pitch: SPEECH_PITCH,
    volume: SPEECH_VOLUME,
  };
}

export function configureTtsPlayback(
  synthesizer: SpeechSynthesizer,
  config: VoiceAiConfig,
  { awaitCompletion = false, defaultLanguage }: { awaitCompletion?: boolean; defaultLanguage?: string } = {},
): TtsPlayback {
  const settings = speechSettingsFor(config, defaultLanguage);
  return {
    settings,
    awaitCompletion,
    speak(text) {
      if (awaitCompletion) {
        return new Promise<void>((resolve, reject) => {
          synthesizer
            .speak(text, settings, { onError: (message) => reject(new Error(message)) })
            .then(() => resolve(), reject);
        });
      }
      return new Promise<void>((resolve, reject) => {
        let settled = false;
        const settle = (error?: unknown) => {
          if (settled) return;
          settled = true;
          clearTimeout(grace);
          if (error === undefined) resolve();
          else reject(error instanceof Error ? error : new Error(String(error)));
        };
        const grace = setTimeout(() => settle(), SPEECH_ACCEPT_GRACE_MS);
        // Failures after the utterance was taken on are not the caller's concern any more.
        synthesizer
          .speak(text, settings, {
            onStart: () => settle(),
            onDone: () => settle(),
            onError: (message) => settle(new Error(message)),
          })
          .then(
            () => settle(),
            (error: unknown) => settle(error ?? new Error('speech failed')),
          );
      });
    },
  };
}
