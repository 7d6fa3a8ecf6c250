/*
 * Supplies the Northern Sami wording for display names, pending reviews, countries, audience
 * labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Northern Sami has a separate CLDR category for 2, so the same text stands under one, two and
 * other.
 */
export default {
  'names.displayName': 'Čájehuvvon namma',
  'names.displayNameHelp': 'Čájehuvvo olbmuide du lanjain ja joavkkuin ja du plakáhttačállosiin.',
  'names.signOpinions': 'Bija čájehuvvon nama Ásahusain vai sáhtát vuolláičállit oaiviliiddát.',
  'names.awaitingReview': 'Vuordá du geahčadeami',
  'names.countries': 'Riikkat',
  'names.audiencePublic': 'almmolaš',
  'names.audienceGroups': 'joavkkut',
  'names.members.one': '{count} lahttu',
  'names.members.two': '{count} lahttu',
  'names.members.other': '{count} lahttu',
} satisfies SomeTexts<typeof english>;
