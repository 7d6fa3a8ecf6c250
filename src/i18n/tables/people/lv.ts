/*
 * Gives the Latvian group labels and found-people messages in three plural forms.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * CLDR's zero form also covers 10 and 11 in Latvian, and one covers 21, so both need {count}.
 */
export default {
  'groups.family': 'Ģimene',
  'groups.friends': 'Draugi',
  'groups.acquaintances': 'Paziņas',
  'groups.clients': 'Klienti',
  'groups.suppliers': 'Piegādātāji',
  'groups.choose': 'Izvēlēties grupu',
  'groups.add': 'Pievienot grupai',
  'groups.added': 'Persona pievienota grupai.',
  'people.found.zero': 'Atrastas {count} personas.',
  'people.found.one': 'Atrasta {count} persona.',
  'people.found.other': 'Atrastas {count} personas.',
  'people.back': 'Atpakaļ',
} satisfies SomeTexts<typeof english>;
