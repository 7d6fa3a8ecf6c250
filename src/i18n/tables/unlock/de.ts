/*
 * German unlock prompt; the subtitle addresses the user informally with "du".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Lumora entsperren',
  'unlock.subtitle': 'Bestätige, dass du es bist',
  'unlock.cancel': 'Abbrechen',
} satisfies SomeTexts<typeof english>;
