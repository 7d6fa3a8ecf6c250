/*
 * Tells Italian readers, using the informal "tu", that this text needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Il testo in questa lingua non è disponibile offline. Connettiti a internet per leggerlo.',
} satisfies SomeTexts<typeof english>;
