/*
 * Supplies the Ukrainian wording for display names, pending reviews, countries, audience labels
 * and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Whole numbers use three forms: 21 is one, 22 is few, 25 is many. The genitive singular under
 * other is for fractions such as 1.5.
 */
export default {
  'names.displayName': 'Відображуване ім’я',
  'names.displayNameHelp': 'Його бачать люди у ваших кімнатах і групах та у ваших публікаціях на плакаті.',
  'names.signOpinions': 'Укажіть відображуване ім’я в Налаштуваннях, щоб підписувати свої думки.',
  'names.awaitingReview': 'Очікує вашої перевірки',
  'names.countries': 'Країни',
  'names.audiencePublic': 'публічно',
  'names.audienceGroups': 'групи',
  'names.members.one': '{count} учасник',
  'names.members.few': '{count} учасники',
  'names.members.many': '{count} учасників',
  'names.members.other': '{count} учасника',
} satisfies SomeTexts<typeof english>;
