/*
 * Gives the Latin group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The one form spells out Una without {count}, so it fits 1 alone.
 */
export default {
  'groups.family': 'Familia',
  'groups.friends': 'Amici',
  'groups.acquaintances': 'Noti',
  'groups.clients': 'Clientes',
  'groups.suppliers': 'Praebitores',
  'groups.choose': 'Gregem elige',
  'groups.add': 'Gregi adde',
  'groups.added': 'Homo gregi additus est.',
  'people.found.one': 'Una persona inventa est.',
  'people.found.other': '{count} personae inventae sunt.',
  'people.back': 'Redi',
} satisfies SomeTexts<typeof english>;
