import { useMemo } from 'react';
import { LocalText, type LocalKey } from './LocalText';
import { useCatalogueLanguage } from './scopeContext';

/** The texts of the first-start questionnaire and its introduction panel. */
export interface OnboardingCopyRecord {
  readonly title: string;
  readonly subtitle: string;
  readonly nativeLanguage: string;
  readonly tellMe: string;
  readonly whereYouLive: string;
  readonly age: string;
  readonly family: string;
  readonly colours: string;
  readonly music: string;
  readonly club: string;
  readonly people: string;
  readonly pets: string;
  readonly freeText: string;
  readonly start: string;
  readonly saving: string;
  readonly logout: string;
  readonly howThisBegins: string;
  readonly howThisBeginsBody: string;
  readonly legalWarning: string;
}

type Field = keyof OnboardingCopyRecord;

const FIELDS: readonly Field[] = [
  'title',
  'subtitle',
  'nativeLanguage',
  'tellMe',
  'whereYouLive',
  'age',
  'family',
  'colours',
  'music',
  'club',
  'people',
  'pets',
  'freeText',
  'start',
  'saving',
  'logout',
  'howThisBegins',
  'howThisBeginsBody',
  'legalWarning',
];

export const OnboardingCopy = {
  /** Filled from the key catalogue, field by field, for a language. */
  forCode(code: string): OnboardingCopyRecord {
    const record = {} as Record<Field, string>;
    for (const field of FIELDS)
      record[field] = LocalText.byCode(code, `onboarding.${field}` satisfies LocalKey);
    return record;
  },
};

export function useOnboardingCopy(): OnboardingCopyRecord {
  const { code, revision } = useCatalogueLanguage();
  return useMemo(() => {
    void revision; // texts arrived: fill the record again
    return OnboardingCopy.forCode(code);
  }, [code, revision]);
}
