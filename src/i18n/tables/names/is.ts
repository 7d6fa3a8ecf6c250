/*
 * Icelandic texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The one form is not limited to 1: by CLDR rules 21 also takes it ("21 meðlimur"), while 11 takes
 * other.
 */
export default {
  'names.displayName': 'Birtingarnafn',
  'names.displayNameHelp': 'Birtist fólkinu í herbergjunum þínum og hópunum og á færslunum þínum á töflunni.',
  'names.signOpinions': 'Veldu birtingarnafn í Stillingum til að undirrita skoðanir þínar.',
  'names.awaitingReview': 'Bíður yfirferðar þinnar',
  'names.countries': 'Lönd',
  'names.audiencePublic': 'opinbert',
  'names.audienceGroups': 'hópar',
  'names.members.one': '{count} meðlimur',
  'names.members.other': '{count} meðlimir',
} satisfies SomeTexts<typeof english>;
