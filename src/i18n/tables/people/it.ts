/*
 * Gives the Italian group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The one form has a literal 1, so it fits that count alone.
 */
export default {
  'groups.family': 'Famiglia',
  'groups.friends': 'Amici',
  'groups.acquaintances': 'Conoscenti',
  'groups.clients': 'Clienti',
  'groups.suppliers': 'Fornitori',
  'groups.choose': 'Scegli gruppo',
  'groups.add': 'Aggiungi al gruppo',
  'groups.added': 'Persona aggiunta al gruppo.',
  'people.found.one': '1 persona trovata.',
  'people.found.other': '{count} persone trovate.',
  'people.back': 'Indietro',
} satisfies SomeTexts<typeof english>;
