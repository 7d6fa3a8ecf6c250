/*
 * Supplies the Albanian wording for display names, pending reviews, countries, audience labels and
 * member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Only a count of 1 takes "anëtar"; 2 falls under other and gives "2 anëtarë".
 */
export default {
  'names.displayName': 'Emri i shfaqur',
  'names.displayNameHelp': 'U shfaqet njerëzve në dhomat dhe grupet e tua dhe në postimet e tua në tabelë.',
  'names.signOpinions': 'Cakto një emër të shfaqur te Cilësimet për të nënshkruar mendimet e tua.',
  'names.awaitingReview': 'Në pritje të shqyrtimit tënd',
  'names.countries': 'Vendet',
  'names.audiencePublic': 'publik',
  'names.audienceGroups': 'grupe',
  'names.members.one': '{count} anëtar',
  'names.members.other': '{count} anëtarë',
} satisfies SomeTexts<typeof english>;
