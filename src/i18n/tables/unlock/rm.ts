/*
 * Romansh unlock prompt; the subtitle uses the polite, capitalised "Vossa".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Debloccar Lumora',
  'unlock.subtitle': 'Confermai Vossa identitad',
  'unlock.cancel': 'Interrumper',
} satisfies SomeTexts<typeof english>;
