/*
 * Gives the Czech group labels and found-people messages in three plural forms.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Under CLDR rules 1 takes one, 2 to 4 take few, and 0 or 5 take other.
 */
export default {
  'groups.family': 'Rodina',
  'groups.friends': 'Přátelé',
  'groups.acquaintances': 'Známí',
  'groups.clients': 'Klienti',
  'groups.suppliers': 'Dodavatelé',
  'groups.choose': 'Vybrat skupinu',
  'groups.add': 'Přidat do skupiny',
  'groups.added': 'Osoba byla přidána do skupiny.',
  'people.found.one': 'Nalezena {count} osoba.',
  'people.found.few': 'Nalezeny {count} osoby.',
  'people.found.other': 'Nalezeno {count} osob.',
  'people.back': 'Zpět',
} satisfies SomeTexts<typeof english>;
