/*
 * Gives the Macedonian group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * CLDR picks one for 21 as well as 1, so {count} must stay there.
 */
export default {
  'groups.family': 'Семејство',
  'groups.friends': 'Пријатели',
  'groups.acquaintances': 'Познаници',
  'groups.clients': 'Клиенти',
  'groups.suppliers': 'Добавувачи',
  'groups.choose': 'Изберете група',
  'groups.add': 'Додај во група',
  'groups.added': 'Лицето е додадено во групата.',
  'people.found.one': 'Пронајдено е {count} лице.',
  'people.found.other': 'Пронајдени се {count} лица.',
  'people.back': 'Назад',
} satisfies SomeTexts<typeof english>;
