/*
 * Bulgarian texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The other form is the counting form used after numbers, "5 члена", not the ordinary plural
 * "членове".
 */
export default {
  'names.displayName': 'Показвано име',
  'names.displayNameHelp': 'Показва се на хората във вашите стаи и групи и в публикациите ви на плаката.',
  'names.signOpinions': 'Задайте показвано име в Настройки, за да подписвате мненията си.',
  'names.awaitingReview': 'Очаква вашия преглед',
  'names.countries': 'Държави',
  'names.audiencePublic': 'публично',
  'names.audienceGroups': 'групи',
  'names.members.one': '{count} член',
  'names.members.other': '{count} члена',
} satisfies SomeTexts<typeof english>;
