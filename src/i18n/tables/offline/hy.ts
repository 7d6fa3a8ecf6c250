/*
 * Tells Armenian readers, in the polite form, that this text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'Այս լեզվով տեքստը հասանելի չէ առանց կապի։ Միացեք ինտերնետին՝ այն կարդալու համար։',
} satisfies SomeTexts<typeof english>;
