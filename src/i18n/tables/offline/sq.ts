/*
 * Tells Albanian readers, in the informal singular, that this text needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Teksti në këtë gjuhë nuk është i disponueshëm jashtë linje. Lidhu me internetin për ta lexuar.',
} satisfies SomeTexts<typeof english>;
