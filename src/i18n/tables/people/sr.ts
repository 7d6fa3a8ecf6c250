/*
 * Serbian texts in Cyrillic script for people groups and the number of people found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * 21 takes one and 22 takes few, but 11 and 12 take other; "особа" recurs in other as a genitive
 * plural.
 */
export default {
  'groups.family': 'Породица',
  'groups.friends': 'Пријатељи',
  'groups.acquaintances': 'Познаници',
  'groups.clients': 'Клијенти',
  'groups.suppliers': 'Добављачи',
  'groups.choose': 'Изаберите групу',
  'groups.add': 'Додај у групу',
  'groups.added': 'Особа је додата у групу.',
  'people.found.one': 'Пронађена је {count} особа.',
  'people.found.few': 'Пронађене су {count} особе.',
  'people.found.other': 'Пронађено је {count} особа.',
  'people.back': 'Назад',
} satisfies SomeTexts<typeof english>;
