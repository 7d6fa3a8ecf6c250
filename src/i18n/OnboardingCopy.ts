import { familyRecord, type FamilyRecord } from './LocalText';
import { useTextRecord } from './hooks';

/**
 * The texts of the first-start questionnaire and its introduction panel: one field per "onboarding."
 * key, in the order of the English table.
 */
export type OnboardingCopyRecord = FamilyRecord<'onboarding.'>;

export const OnboardingCopy = {
  /** Filled from the key catalogue, field by field, for a language. */
  forCode(code: string): OnboardingCopyRecord {
    return familyRecord('onboarding.', code);
  },
};

export function useOnboardingCopy(): OnboardingCopyRecord {
  return useTextRecord(OnboardingCopy.forCode);
}
