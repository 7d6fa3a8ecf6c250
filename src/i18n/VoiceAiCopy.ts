import { familyRecord, type FamilyRecord } from './LocalText';
import { useTextRecord } from './hooks';

/** The texts of the voice settings page in one language, one field per "voice." key. */
export type VoiceAiCopy = FamilyRecord<'voice.'>;

export const VoiceAiCopy = {
  /** Filled from the key catalogue, field by field, for a language. */
  forCode(code: string): VoiceAiCopy {
    return familyRecord('voice.', code);
  },
};

export function useVoiceAiCopy(): VoiceAiCopy {
  return useTextRecord(VoiceAiCopy.forCode);
}
