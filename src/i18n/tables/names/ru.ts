/*
 * Supplies the Russian wording for display names, pending reviews, countries, audience labels and
 * member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The last digits choose the form: 21 is one, 22 is few, 25 and 11 are many; other is left for
 * fractions such as 1.5.
 */
export default {
  'names.displayName': 'Отображаемое имя',
  'names.displayNameHelp': 'Видно людям в ваших комнатах и группах и в ваших публикациях на placard.',
  'names.signOpinions': 'Укажите отображаемое имя в Настройках, чтобы подписывать свои мнения.',
  'names.awaitingReview': 'Ожидает вашей проверки',
  'names.countries': 'Страны',
  'names.audiencePublic': 'публично',
  'names.audienceGroups': 'группы',
  'names.members.one': '{count} участник',
  'names.members.few': '{count} участника',
  'names.members.many': '{count} участников',
  'names.members.other': '{count} участника',
} satisfies SomeTexts<typeof english>;
