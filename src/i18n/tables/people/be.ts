/*
 * Gives the Belarusian group labels and found-people messages in four plural forms.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The one form needs {count} because CLDR also picks it for 21; 2 takes few, 5 many, and fractions
 * other.
 */
export default {
  'groups.family': 'Сям’я',
  'groups.friends': 'Сябры',
  'groups.acquaintances': 'Знаёмыя',
  'groups.clients': 'Кліенты',
  'groups.suppliers': 'Пастаўшчыкі',
  'groups.choose': 'Выберыце групу',
  'groups.add': 'Дадаць у групу',
  'groups.added': 'Чалавек дададзены ў групу.',
  'people.found.one': 'Знойдзены {count} чалавек.',
  'people.found.few': 'Знойдзена {count} чалавекі.',
  'people.found.many': 'Знойдзена {count} чалавек.',
  'people.found.other': 'Знойдзена {count} чалавека.',
  'people.back': 'Назад',
} satisfies SomeTexts<typeof english>;
