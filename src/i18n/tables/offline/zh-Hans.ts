/*
 * Tells Simplified Chinese readers that this language's text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': '此语言的文本无法离线查看。请连接互联网后阅读。',
} satisfies SomeTexts<typeof english>;
