/*
 * Maltese unlock prompt; the subtitle asks the user to confirm their identity.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Iftaħ Lumora',
  'unlock.subtitle': 'Ikkonferma l-identità tiegħek',
  'unlock.cancel': 'Ikkanċella',
} satisfies SomeTexts<typeof english>;
