/*
 * Greek unlock prompt; the subtitle uses the polite plural "εσείς".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Ξεκλείδωμα του Lumora',
  'unlock.subtitle': 'Επιβεβαιώστε ότι είστε εσείς',
  'unlock.cancel': 'Ακύρωση',
} satisfies SomeTexts<typeof english>;
