/*
 * Tells Ukrainian readers, in the polite form, that this text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'Текст цією мовою недоступний офлайн. Підключіться до інтернету, щоб прочитати його.',
} satisfies SomeTexts<typeof english>;
