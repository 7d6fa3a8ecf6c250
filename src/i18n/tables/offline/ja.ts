/*
 * Tells Japanese readers, in polite style, that this text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'この言語のテキストはオフラインでは利用できません。読むにはインターネットに接続してください。',
} satisfies SomeTexts<typeof english>;
