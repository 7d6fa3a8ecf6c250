/*
 * West Frisian texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * A count of 1 gives "1 lid" and 5 gives "5 leden". The user is addressed with the informal "dyn".
 */
export default {
  'names.displayName': 'Werjeftenamme',
  'names.displayNameHelp': 'Wurdt toand oan de minsken yn dyn keamers en groepen en by dyn plakkaatposts.',
  'names.signOpinions': 'Stel in werjeftenamme yn by Ynstellingen om dyn mieningen te ûndertekenjen.',
  'names.awaitingReview': 'Wachtet op dyn beoardieling',
  'names.countries': 'Lannen',
  'names.audiencePublic': 'iepenbier',
  'names.audienceGroups': 'groepen',
  'names.members.one': '{count} lid',
  'names.members.other': '{count} leden',
} satisfies SomeTexts<typeof english>;
