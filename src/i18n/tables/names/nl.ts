/*
 * Supplies the Dutch wording for display names, pending reviews, countries, audience labels and
 * member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Only 1 takes the singular, "1 lid"; 0 falls under other and reads "0 leden".
 */
export default {
  'names.displayName': 'Weergavenaam',
  'names.displayNameHelp': 'Zichtbaar voor de mensen in je ruimtes en groepen en bij je placardposts.',
  'names.signOpinions': 'Stel bij Instellingen een weergavenaam in om je meningen te ondertekenen.',
  'names.awaitingReview': 'Wacht op jouw beoordeling',
  'names.countries': 'Landen',
  'names.audiencePublic': 'openbaar',
  'names.audienceGroups': 'groepen',
  'names.members.one': '{count} lid',
  'names.members.other': '{count} leden',
} satisfies SomeTexts<typeof english>;
