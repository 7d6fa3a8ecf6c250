/*
 * Gives the Bosnian group labels and found-people messages in three plural forms.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * CLDR picks one for 21 as well as 1, so {count} must stay; 2 takes few and 5 other.
 */
export default {
  'groups.family': 'Porodica',
  'groups.friends': 'Prijatelji',
  'groups.acquaintances': 'Poznanici',
  'groups.clients': 'Klijenti',
  'groups.suppliers': 'Dobavljači',
  'groups.choose': 'Izaberi grupu',
  'groups.add': 'Dodaj u grupu',
  'groups.added': 'Osoba je dodana u grupu.',
  'people.found.one': 'Pronađena je {count} osoba.',
  'people.found.few': 'Pronađene su {count} osobe.',
  'people.found.other': 'Pronađeno je {count} osoba.',
  'people.back': 'Nazad',
} satisfies SomeTexts<typeof english>;
