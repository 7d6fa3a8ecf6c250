/*
 * Faroese unlock prompt; the subtitle addresses the user with singular "tú".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Lat Lumora upp',
  'unlock.subtitle': 'Vátta, at tað ert tú',
  'unlock.cancel': 'Avlýs',
} satisfies SomeTexts<typeof english>;
