/*
 * Tells Romanian readers, in the informal singular, that this text needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Textul în această limbă nu este disponibil offline. Conectează-te la internet pentru a-l citi.',
} satisfies SomeTexts<typeof english>;
