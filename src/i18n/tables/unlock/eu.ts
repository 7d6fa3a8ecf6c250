/*
 * Basque unlock prompt; the subtitle addresses the user with "zu".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Desblokeatu Lumora',
  'unlock.subtitle': 'Berretsi zu zarela',
  'unlock.cancel': 'Utzi',
} satisfies SomeTexts<typeof english>;
