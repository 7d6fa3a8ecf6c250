/*
 * Luxembourgish unlock prompt; the subtitle addresses the user informally with "du".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Lumora entspären',
  'unlock.subtitle': 'Confirméier, datt du et bass',
  'unlock.cancel': 'Ofbriechen',
} satisfies SomeTexts<typeof english>;
