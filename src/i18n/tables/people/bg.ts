/*
 * Gives the Bulgarian group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Verb and noun both change: 1 gives човек, 2 gives души.
 */
export default {
  'groups.family': 'Семейство',
  'groups.friends': 'Приятели',
  'groups.acquaintances': 'Познати',
  'groups.clients': 'Клиенти',
  'groups.suppliers': 'Доставчици',
  'groups.choose': 'Изберете група',
  'groups.add': 'Добави в групата',
  'groups.added': 'Човекът е добавен в групата.',
  'people.found.one': 'Намерен е {count} човек.',
  'people.found.other': 'Намерени са {count} души.',
  'people.back': 'Назад',
} satisfies SomeTexts<typeof english>;
