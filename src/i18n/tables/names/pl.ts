/*
 * Supplies the Polish wording for display names, pending reviews, countries, audience labels and
 * member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Under CLDR, 2 to 4 are few and 5 is many, with the same text here; other serves fractions, so
 * 1.5 takes "członka", not "członków".
 */
export default {
  'names.displayName': 'Nazwa wyświetlana',
  'names.displayNameHelp':
    'Widoczna dla osób w twoich pokojach i grupach oraz przy twoich wpisach na tablicy.',
  'names.signOpinions': 'Ustaw nazwę wyświetlaną w Ustawieniach, aby podpisywać swoje opinie.',
  'names.awaitingReview': 'Czeka na twoją ocenę',
  'names.countries': 'Kraje',
  'names.audiencePublic': 'publiczne',
  'names.audienceGroups': 'grupy',
  'names.members.one': '{count} członek',
  'names.members.few': '{count} członków',
  'names.members.many': '{count} członków',
  'names.members.other': '{count} członka',
} satisfies SomeTexts<typeof english>;
