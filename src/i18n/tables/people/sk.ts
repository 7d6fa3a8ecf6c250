/*
 * Slovak texts for people groups and the found count, where the verb changes along with the noun.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Only 2 to 4 take few; 22 takes other, as 0 and 5 do.
 */
export default {
  'groups.family': 'Rodina',
  'groups.friends': 'Priatelia',
  'groups.acquaintances': 'Známi',
  'groups.clients': 'Klienti',
  'groups.suppliers': 'Dodávatelia',
  'groups.choose': 'Vybrať skupinu',
  'groups.add': 'Pridať do skupiny',
  'groups.added': 'Osoba bola pridaná do skupiny.',
  'people.found.one': 'Našla sa {count} osoba.',
  'people.found.few': 'Našli sa {count} osoby.',
  'people.found.other': 'Našlo sa {count} osôb.',
  'people.back': 'Späť',
} satisfies SomeTexts<typeof english>;
