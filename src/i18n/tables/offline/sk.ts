/*
 * Tells Slovak readers, with the polite imperative, that this text needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Text v tomto jazyku nie je dostupný offline. Pripojte sa na internet, aby ste si ho mohli prečítať.',
} satisfies SomeTexts<typeof english>;
