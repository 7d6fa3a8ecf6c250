/*
 * Tells Turkish readers, with the "-ın" imperative, that this text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'Bu dildeki metin çevrimdışı kullanılamıyor. Okumak için internete bağlanın.',
} satisfies SomeTexts<typeof english>;
