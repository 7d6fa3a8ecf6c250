/*
 * Simplified Chinese unlock prompt; the subtitle uses the polite "您".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': '解锁 Lumora',
  'unlock.subtitle': '请确认是您本人',
  'unlock.cancel': '取消',
} satisfies SomeTexts<typeof english>;
