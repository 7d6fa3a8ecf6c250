/*
 * Tells Icelandic readers, in the singular, that this text needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Textinn á þessu tungumáli er ekki tiltækur án nettengingar. Tengstu netinu til að lesa hann.',
} satisfies SomeTexts<typeof english>;
