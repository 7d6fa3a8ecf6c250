/*
 * Supplies the Romansh wording for display names, pending reviews, countries, audience labels and
 * member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Two count forms are enough for Romansh: 1 gives "1 commember", and 2 gives "2 commembers".
 */
export default {
  'names.displayName': 'Num visibel',
  'names.displayNameHelp':
    'Vegn mussà a las persunas en tias stanzas e gruppas e sin tias contribuziuns dal placat.',
  'names.signOpinions': 'Definescha in num visibel en ils Parameters per suttascriver tias opiniuns.',
  'names.awaitingReview': 'Spetga sin tia controlla',
  'names.countries': 'Pajais',
  'names.audiencePublic': 'public',
  'names.audienceGroups': 'gruppas',
  'names.members.one': '{count} commember',
  'names.members.other': '{count} commembers',
} satisfies SomeTexts<typeof english>;
