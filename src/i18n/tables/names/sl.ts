/*
 * Supplies the Slovenian wording for display names, pending reviews, countries, audience labels
 * and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The last two digits decide: 101 is one, 102 takes the dual "člana", 103 is few and 105 is other.
 */
export default {
  'names.displayName': 'Prikazno ime',
  'names.displayNameHelp':
    'Prikazano je ljudem v vaših sobah in skupinah ter pri vaših objavah na oglasni deski.',
  'names.signOpinions': 'V Nastavitvah nastavite prikazno ime, da boste lahko podpisovali svoja mnenja.',
  'names.awaitingReview': 'Čaka na vaš pregled',
  'names.countries': 'Države',
  'names.audiencePublic': 'javno',
  'names.audienceGroups': 'skupine',
  'names.members.one': '{count} član',
  'names.members.two': '{count} člana',
  'names.members.few': '{count} člani',
  'names.members.other': '{count} članov',
} satisfies SomeTexts<typeof english>;
