/*
 * Gives the Catalan group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The one form has a literal 1, so it fits that count alone.
 */
export default {
  'groups.family': 'Família',
  'groups.friends': 'Amics',
  'groups.acquaintances': 'Coneguts',
  'groups.clients': 'Clients',
  'groups.suppliers': 'Proveïdors',
  'groups.choose': 'Tria un grup',
  'groups.add': 'Afegeix al grup',
  'groups.added': 'Persona afegida al grup.',
  'people.found.one': '1 persona trobada.',
  'people.found.other': '{count} persones trobades.',
  'people.back': 'Enrere',
} satisfies SomeTexts<typeof english>;
