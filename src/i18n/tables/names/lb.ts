/*
 * Luxembourgish texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * A count of 1 gives "1 Member" and 5 gives "5 Memberen". "Gruppen" is capitalised as a noun,
 * unlike the adjective beside it.
 */
export default {
  'names.displayName': 'Uweisnumm',
  'names.displayNameHelp': 'Gëtt de Leit an dengen Raim a Gruppen an op denge Placard-Bäiträg gewisen.',
  'names.signOpinions': 'Leeë bei den Astellungen en Uweisnumm fest, fir deng Meenungen z’ënnerschreiwen.',
  'names.awaitingReview': 'Waart op deng Iwwerpréiwung',
  'names.countries': 'Länner',
  'names.audiencePublic': 'ëffentlech',
  'names.audienceGroups': 'Gruppen',
  'names.members.one': '{count} Member',
  'names.members.other': '{count} Memberen',
} satisfies SomeTexts<typeof english>;
