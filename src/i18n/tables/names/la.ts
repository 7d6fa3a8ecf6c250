/*
 * Latin texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The one form gives "1 socius" and the other form "5 socii". "coetus" has the same spelling in
 * singular and plural.
 */
export default {
  'names.displayName': 'Nomen ostentum',
  'names.displayNameHelp': 'Hominibus conclavium et coetuum tuorum et in scriptis tuis in albo ostenditur.',
  'names.signOpinions': 'Nomen ostentum in Optionibus constitue ut sententias tuas subscribas.',
  'names.awaitingReview': 'Recognitionem tuam exspectat',
  'names.countries': 'Nationes',
  'names.audiencePublic': 'publicum',
  'names.audienceGroups': 'coetus',
  'names.members.one': '{count} socius',
  'names.members.other': '{count} socii',
} satisfies SomeTexts<typeof english>;
