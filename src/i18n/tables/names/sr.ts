/*
 * Supplies the Serbian wording, in Cyrillic script, for display names, pending reviews, countries,
 * audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * For whole numbers, 21 is one, 22 is few and 25 is other, giving "25 чланова".
 */
export default {
  'names.displayName': 'Приказано име',
  'names.displayNameHelp': 'Приказује се људима у вашим собама и групама и на вашим објавама на плакату.',
  'names.signOpinions': 'Поставите приказано име у Подешавањима да бисте потписивали своја мишљења.',
  'names.awaitingReview': 'Чека ваш преглед',
  'names.countries': 'Земље',
  'names.audiencePublic': 'јавно',
  'names.audienceGroups': 'групе',
  'names.members.one': '{count} члан',
  'names.members.few': '{count} члана',
  'names.members.other': '{count} чланова',
} satisfies SomeTexts<typeof english>;
