/*
 * Tells Arabic readers that this language's text needs a connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'نص هذه اللغة غير متاح دون اتصال. اتصل بالإنترنت لقراءته.',
} satisfies SomeTexts<typeof english>;
