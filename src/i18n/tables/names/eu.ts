/*
 * Basque texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The placeholder changes sides between the forms: 1 gives "Kide 1" and 5 gives "5 kide". The noun
 * itself takes no plural ending after a number.
 */
export default {
  'names.displayName': 'Bistaratzeko izena',
  'names.displayNameHelp': 'Zure gela eta taldeetako pertsonei eta zure placard-argitalpenetan erakusten da.',
  'names.signOpinions': 'Ezarri bistaratzeko izen bat Ezarpenetan zure iritziak sinatzeko.',
  'names.awaitingReview': 'Zure berrikuspenaren zain',
  'names.countries': 'Herrialdeak',
  'names.audiencePublic': 'publikoa',
  'names.audienceGroups': 'taldeak',
  'names.members.one': 'Kide {count}',
  'names.members.other': '{count} kide',
} satisfies SomeTexts<typeof english>;
