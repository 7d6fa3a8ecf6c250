/*
 * Polish wording for people groups and the count of people found, checked at compile time against
 * the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * By Polish plural rules 2 and 22 take few, 5 and 12 take many, and other serves fractions such as
 * 1.5.
 */
export default {
  'groups.family': 'Rodzina',
  'groups.friends': 'Przyjaciele',
  'groups.acquaintances': 'Znajomi',
  'groups.clients': 'Klienci',
  'groups.suppliers': 'Dostawcy',
  'groups.choose': 'Wybierz grupę',
  'groups.add': 'Dodaj do grupy',
  'groups.added': 'Dodano osobę do grupy.',
  'people.found.one': 'Znaleziono {count} osobę.',
  'people.found.few': 'Znaleziono {count} osoby.',
  'people.found.many': 'Znaleziono {count} osób.',
  'people.found.other': 'Znaleziono {count} osoby.',
  'people.back': 'Wstecz',
} satisfies SomeTexts<typeof english>;
