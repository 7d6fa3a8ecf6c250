/*
 * Tells Belarusian readers, with the polite imperative, that this text needs an internet
 * connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Тэкст на гэтай мове недаступны па-за сеткай. Падключыцеся да інтэрнэту, каб прачытаць яго.',
} satisfies SomeTexts<typeof english>;
