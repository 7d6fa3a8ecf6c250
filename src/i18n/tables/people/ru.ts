/*
 * Russian texts for people groups and the found count, split over four plural forms.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The last digits decide: 21 takes one, 22 few, but 11 and 12 take many; other is for fractions
 * such as 1.5.
 */
export default {
  'groups.family': 'Семья',
  'groups.friends': 'Друзья',
  'groups.acquaintances': 'Знакомые',
  'groups.clients': 'Клиенты',
  'groups.suppliers': 'Поставщики',
  'groups.choose': 'Выберите группу',
  'groups.add': 'Добавить в группу',
  'groups.added': 'Человек добавлен в группу.',
  'people.found.one': 'Найден {count} человек.',
  'people.found.few': 'Найдено {count} человека.',
  'people.found.many': 'Найдено {count} человек.',
  'people.found.other': 'Найдено {count} человека.',
  'people.back': 'Назад',
} satisfies SomeTexts<typeof english>;
