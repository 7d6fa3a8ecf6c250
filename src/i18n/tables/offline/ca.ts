/*
 * Tells Catalan readers to go online; the curly apostrophe needs no escaping here.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'El text en aquesta llengua no està disponible sense connexió. Connecta’t a internet per llegir-lo.',
} satisfies SomeTexts<typeof english>;
