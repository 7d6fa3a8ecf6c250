/*
 * Gives the Galician group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The one form has a literal 1, so it fits that count alone.
 */
export default {
  'groups.family': 'Familia',
  'groups.friends': 'Amizades',
  'groups.acquaintances': 'Coñecidos',
  'groups.clients': 'Clientes',
  'groups.suppliers': 'Provedores',
  'groups.choose': 'Escoller grupo',
  'groups.add': 'Engadir ao grupo',
  'groups.added': 'Persoa engadida ao grupo.',
  'people.found.one': '1 persoa atopada.',
  'people.found.other': '{count} persoas atopadas.',
  'people.back': 'Volver',
} satisfies SomeTexts<typeof english>;
