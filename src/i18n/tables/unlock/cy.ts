/*
 * Welsh unlock prompt; the subtitle addresses the user with the polite "chi".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Datgloi Lumora',
  'unlock.subtitle': 'Cadarnhewch mai chi sydd yno',
  'unlock.cancel': 'Canslo',
} satisfies SomeTexts<typeof english>;
