/*
 * Faroese texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * A count of 1 gives "1 limur" and 5 gives "5 limir". The user is addressed in the informal
 * singular.
 */
export default {
  'names.displayName': 'Víst navn',
  'names.displayNameHelp': 'Verður víst fólkinum í tínum rúmum og bólkum og á tínum placardpostum.',
  'names.signOpinions': 'Set eitt víst navn í Stillingum fyri at undirskriva tínar meiningar.',
  'names.awaitingReview': 'Bíðar eftir tíni eftirkanning',
  'names.countries': 'Lond',
  'names.audiencePublic': 'alment',
  'names.audienceGroups': 'bólkar',
  'names.members.one': '{count} limur',
  'names.members.other': '{count} limir',
} satisfies SomeTexts<typeof english>;
