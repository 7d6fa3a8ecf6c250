/*
 * Belarusian texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * By CLDR rules 21 is one, 22 is few and 5 or 11 is many; other is for fractions such as 1,5,
 * hence its genitive singular.
 */
export default {
  'names.displayName': 'Бачнае імя',
  'names.displayNameHelp': 'Паказваецца людзям у вашых пакоях і групах і ў вашых публікацыях на плакаце.',
  'names.signOpinions': 'Задайце бачнае імя ў Наладах, каб падпісваць свае меркаванні.',
  'names.awaitingReview': 'Чакае вашага разгляду',
  'names.countries': 'Краіны',
  'names.audiencePublic': 'публічна',
  'names.audienceGroups': 'групы',
  'names.members.one': '{count} удзельнік',
  'names.members.few': '{count} удзельнікі',
  'names.members.many': '{count} удзельнікаў',
  'names.members.other': '{count} удзельніка',
} satisfies SomeTexts<typeof english>;
