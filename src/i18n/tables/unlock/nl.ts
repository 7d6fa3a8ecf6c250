/*
 * Dutch unlock prompt; the subtitle addresses the user informally with "jij".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Lumora ontgrendelen',
  'unlock.subtitle': 'Bevestig dat jij het bent',
  'unlock.cancel': 'Annuleren',
} satisfies SomeTexts<typeof english>;
