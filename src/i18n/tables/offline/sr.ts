/*
 * Tells Serbian readers, in Cyrillic and the polite form, that this text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Текст на овом језику није доступан ван мреже. Повежите се на интернет да бисте га прочитали.',
} satisfies SomeTexts<typeof english>;
