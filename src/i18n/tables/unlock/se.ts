/*
 * Northern Sami unlock prompt, filed under the language code "se", not Swedish.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Raba Lumora',
  'unlock.subtitle': 'Duođaš ahte dát leat don',
  'unlock.cancel': 'Gaskkalduhte',
} satisfies SomeTexts<typeof english>;
