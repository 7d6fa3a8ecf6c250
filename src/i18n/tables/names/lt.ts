/*
 * Lithuanian texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * By CLDR rules 21 is one, 22 is few, and 10 to 20 are other ("11 narių"). The many form is for
 * fractions, so whole counts do not reach it.
 */
export default {
  'names.displayName': 'Rodomas vardas',
  'names.displayNameHelp': 'Rodomas jūsų kambarių ir grupių žmonėms bei jūsų placard įrašuose.',
  'names.signOpinions': 'Nustatymuose nurodykite rodomą vardą, kad galėtumėte pasirašyti savo nuomones.',
  'names.awaitingReview': 'Laukia jūsų peržiūros',
  'names.countries': 'Šalys',
  'names.audiencePublic': 'viešas',
  'names.audienceGroups': 'grupės',
  'names.members.one': '{count} narys',
  'names.members.few': '{count} nariai',
  'names.members.many': '{count} nario',
  'names.members.other': '{count} narių',
} satisfies SomeTexts<typeof english>;
