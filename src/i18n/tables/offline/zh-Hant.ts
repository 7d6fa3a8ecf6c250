/*
 * Tells Traditional Chinese readers that this language's text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': '此語言的文字無法離線查看。請連上網際網路後閱讀。',
} satisfies SomeTexts<typeof english>;
