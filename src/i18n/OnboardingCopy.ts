import { familyRecord, useTextRecord, type FamilyRecord } from './LocalText';

/**
 * The texts of the first-start questionnaire and its introduction panel: one field per "onboarding."
 * key, in the order of the English table (title, subtitle, nativeLanguage, tellMe, whereYouLive, age,
 * family, colours, music, club, people, pets, freeText, start, saving, logout, howThisBegins,
 * howThisBeginsBody, legalWarning).
 */
export type OnboardingCopyRecord = FamilyRecord<'t8-core/onboarding', 'onboarding.'>;

export const OnboardingCopy = {
  /** Filled from the key catalogue, field by field, for a language. */
  forCode(code: string): OnboardingCopyRecord {
    return familyRecord('t8-core/onboarding', 'onboarding.', code);
  },
};

export function useOnboardingCopy(): OnboardingCopyRecord {
  return useTextRecord(OnboardingCopy.forCode);
}
