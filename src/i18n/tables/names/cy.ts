/*
 * Welsh texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Welsh has six CLDR plural categories, but the noun stays singular after a number, so the forms
 * are identical: 3 is few and gives "3 aelod", 6 is many and gives "6 aelod".
 */
export default {
  'names.displayName': 'Enw dangos',
  'names.displayNameHelp':
    'Yn cael ei ddangos i’r bobl yn eich ystafelloedd a’ch grwpiau ac ar eich postiadau ar yr hysbysfwrdd.',
  'names.signOpinions': 'Gosodwch enw dangos yn Gosodiadau i lofnodi eich barn.',
  'names.awaitingReview': 'Yn aros am eich adolygiad',
  'names.countries': 'Gwledydd',
  'names.audiencePublic': 'cyhoeddus',
  'names.audienceGroups': 'grwpiau',
  'names.members.zero': '{count} aelod',
  'names.members.one': '{count} aelod',
  'names.members.two': '{count} aelod',
  'names.members.few': '{count} aelod',
  'names.members.many': '{count} aelod',
  'names.members.other': '{count} aelod',
} satisfies SomeTexts<typeof english>;
