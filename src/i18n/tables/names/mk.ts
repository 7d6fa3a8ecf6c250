/*
 * Holds the Macedonian texts for display names, review status, countries, audiences and member
 * counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The one form covers more than 1: under CLDR rules 21 also selects it, giving "21 член", while 11
 * takes other.
 */
export default {
  'names.displayName': 'Прикажано име',
  'names.displayNameHelp': 'Се прикажува на луѓето во вашите соби и групи и на вашите објави на плакатот.',
  'names.signOpinions': 'Поставете прикажано име во Поставки за да ги потпишувате вашите мислења.',
  'names.awaitingReview': 'Чека ваш преглед',
  'names.countries': 'Земји',
  'names.audiencePublic': 'јавно',
  'names.audienceGroups': 'групи',
  'names.members.one': '{count} член',
  'names.members.other': '{count} членови',
} satisfies SomeTexts<typeof english>;
