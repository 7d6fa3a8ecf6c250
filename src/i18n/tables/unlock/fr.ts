/*
 * French unlock prompt; the subtitle uses "vous" and a typographic apostrophe, which needs no
 * escaping.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Déverrouiller Lumora',
  'unlock.subtitle': 'Confirmez que c’est bien vous',
  'unlock.cancel': 'Annuler',
} satisfies SomeTexts<typeof english>;
