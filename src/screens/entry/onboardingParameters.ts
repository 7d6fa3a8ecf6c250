/** The eight short facts of the first-start questionnaire, in the order they are shown and sent. */
export const ONBOARDING_FACTS = [
  'whereYouLive',
  'age',
  'family',
  'colours',
  'music',
  'club',
  'people',
  'pets',
] as const;

export type OnboardingFact = (typeof ONBOARDING_FACTS)[number];

export type OnboardingAnswers = Record<OnboardingFact, string> & { freeText: string };

/** What each fact is, for the Brain; the same English prefixes whatever the interface language. */
const FACT_PREFIXES: Record<OnboardingFact, string> = {
  whereYouLive: 'Lives in: ',
  age: 'Age: ',
  family: 'Family situation: ',
  colours: 'Preferred colours: ',
  music: 'Music preferences: ',
  club: 'Club: ',
  people: 'Important people: ',
  pets: 'Pets: ',
};

export function emptyOnboardingAnswers(): OnboardingAnswers {
  return {
    whereYouLive: '',
    age: '',
    family: '',
    colours: '',
    music: '',
    club: '',
    people: '',
    pets: '',
    freeText: '',
  };
}

/** The personal parameters sent with the questionnaire: only what was filled in, trimmed. */
export function parameters(answers: OnboardingAnswers): string[] {
  const list: string[] = [];
  for (const fact of ONBOARDING_FACTS) {
    const value = answers[fact].trim();
    if (value !== '') list.push(FACT_PREFIXES[fact] + value);
  }
  const freeText = answers.freeText.trim();
  if (freeText !== '') list.push(freeText);
  return list;
}
