/*
 * Latvian texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The zero form covers more than 0: by CLDR rules 10, 11 to 19 and 20 take it too ("10
 * dalībnieku"), while 21 is one and 22 is other.
 */
export default {
  'names.displayName': 'Parādāmais vārds',
  'names.displayNameHelp': 'Tiek rādīts cilvēkiem tavās telpās un grupās un tavos placard ierakstos.',
  'names.signOpinions': 'Iestatījumos norādi parādāmo vārdu, lai parakstītu savus viedokļus.',
  'names.awaitingReview': 'Gaida tavu pārskatīšanu',
  'names.countries': 'Valstis',
  'names.audiencePublic': 'publisks',
  'names.audienceGroups': 'grupas',
  'names.members.zero': '{count} dalībnieku',
  'names.members.one': '{count} dalībnieks',
  'names.members.other': '{count} dalībnieki',
} satisfies SomeTexts<typeof english>;
