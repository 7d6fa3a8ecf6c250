import type { PreferenceStore } from '../platform/types';
import { VoiceAiConfig, VoiceAiConfigKeys } from './VoiceAiConfig';

export const VOICE_AI_KEY_PREFIX = 'lumora.voice_ai.';

/**
 * Keeps the voice preferences in the preference store under nine "lumora.voice_ai." entries. It reports
 * no errors of its own: a failing preference store reaches the caller.
 */
export class VoiceAiConfigStore {
  constructor(private readonly preferences: PreferenceStore) {}

  async load(): Promise<VoiceAiConfig> {
    const values = await Promise.all(
      VoiceAiConfigKeys.map((key) => this.preferences.getString(VOICE_AI_KEY_PREFIX + key)),
    );
    const map: Record<string, string> = {};
    VoiceAiConfigKeys.forEach((key, i) => {
      map[key] = values[i] ?? '';
    });
    return VoiceAiConfig.fromJson(map);
  }

  /** Writes the entries one after the other, in their fixed order. */
  async save(config: VoiceAiConfig): Promise<void> {
    const json = VoiceAiConfig.toJson(config);
    for (const key of VoiceAiConfigKeys) {
      await this.preferences.setString(VOICE_AI_KEY_PREFIX + key, json[key]);
    }
  }
}
