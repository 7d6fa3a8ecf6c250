/*
 * Norwegian unlock prompt, filed under the code "no"; the wording is Bokmål.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Lås opp Lumora',
  'unlock.subtitle': 'Bekreft at det er deg',
  'unlock.cancel': 'Avbryt',
} satisfies SomeTexts<typeof english>;
