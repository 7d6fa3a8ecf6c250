/*
 * Tells Russian readers, in the polite form, that this text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'Текст на этом языке недоступен офлайн. Подключитесь к интернету, чтобы прочитать его.',
} satisfies SomeTexts<typeof english>;
