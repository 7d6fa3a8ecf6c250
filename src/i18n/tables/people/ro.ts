/*
 * Romanian texts for people groups and the found count, which needs three plural forms.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * 0, 2 and 119 take few, while 20 and 120 take other, where Romanian puts "de" before the noun.
 */
export default {
  'groups.family': 'Familie',
  'groups.friends': 'Prieteni',
  'groups.acquaintances': 'Cunoștințe',
  'groups.clients': 'Clienți',
  'groups.suppliers': 'Furnizori',
  'groups.choose': 'Alege grupul',
  'groups.add': 'Adaugă în grup',
  'groups.added': 'Persoana a fost adăugată în grup.',
  'people.found.one': 'A fost găsită {count} persoană.',
  'people.found.few': 'Au fost găsite {count} persoane.',
  'people.found.other': 'Au fost găsite {count} de persoane.',
  'people.back': 'Înapoi',
} satisfies SomeTexts<typeof english>;
