/*
 * Finnish texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Numbers other than 1 take the partitive singular, so 5 gives "5 jäsentä", not the plural
 * "jäsenet".
 */
export default {
  'names.displayName': 'Näyttönimi',
  'names.displayNameHelp': 'Näytetään huoneidesi ja ryhmiesi ihmisille sekä placard-julkaisuissasi.',
  'names.signOpinions': 'Aseta näyttönimi Asetuksissa, jotta voit allekirjoittaa mielipiteesi.',
  'names.awaitingReview': 'Odottaa tarkistustasi',
  'names.countries': 'Maat',
  'names.audiencePublic': 'julkinen',
  'names.audienceGroups': 'ryhmät',
  'names.members.one': '{count} jäsen',
  'names.members.other': '{count} jäsentä',
} satisfies SomeTexts<typeof english>;
