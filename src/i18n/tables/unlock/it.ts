/*
 * Italian unlock prompt; the subtitle addresses the user informally with "tu".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Sblocca Lumora',
  'unlock.subtitle': 'Conferma che sei tu',
  'unlock.cancel': 'Annulla',
} satisfies SomeTexts<typeof english>;
