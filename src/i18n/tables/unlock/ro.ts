/*
 * Romanian unlock prompt; the subtitle addresses the user informally with "tu".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Deblochează Lumora',
  'unlock.subtitle': 'Confirmă că ești tu',
  'unlock.cancel': 'Anulează',
} satisfies SomeTexts<typeof english>;
