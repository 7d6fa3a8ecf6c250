/*
 * Supplies the Maltese wording for display names, pending reviews, countries, audience labels and
 * member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Maltese uses five CLDR categories: 1 is one, 2 is two, 0 and 3 to 10 are few, 11 to 19 are many
 * ("11-il membru"), 20 is other.
 */
export default {
  'names.displayName': 'Isem muri',
  'names.displayNameHelp':
    'Jintwera lin-nies fil-kmamar u l-gruppi tiegħek u fuq il-posts tiegħek fit-tabella.',
  'names.signOpinions': 'Issettja isem muri fl-Issettjar biex tiffirma l-opinjonijiet tiegħek.',
  'names.awaitingReview': 'Qed jistenna r-reviżjoni tiegħek',
  'names.countries': 'Pajjiżi',
  'names.audiencePublic': 'pubbliku',
  'names.audienceGroups': 'gruppi',
  'names.members.one': '{count} membru',
  'names.members.two': '{count} membri',
  'names.members.few': '{count} membri',
  'names.members.many': '{count}-il membru',
  'names.members.other': '{count} membru',
} satisfies SomeTexts<typeof english>;
