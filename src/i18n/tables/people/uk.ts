/*
 * Ukrainian texts for people groups and the found count, with four plural forms.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * 21 takes one and 24 takes few, while 11 and 14 take many; a fraction such as 1.5 takes other.
 */
export default {
  'groups.family': 'Родина',
  'groups.friends': 'Друзі',
  'groups.acquaintances': 'Знайомі',
  'groups.clients': 'Клієнти',
  'groups.suppliers': 'Постачальники',
  'groups.choose': 'Виберіть групу',
  'groups.add': 'Додати до групи',
  'groups.added': 'Людину додано до групи.',
  'people.found.one': 'Знайдено {count} людину.',
  'people.found.few': 'Знайдено {count} людини.',
  'people.found.many': 'Знайдено {count} людей.',
  'people.found.other': 'Знайдено {count} людини.',
  'people.back': 'Назад',
} satisfies SomeTexts<typeof english>;
