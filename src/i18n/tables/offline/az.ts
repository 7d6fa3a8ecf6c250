/*
 * Tells Azerbaijani readers, in the polite form, that this text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'Bu dildəki mətn oflayn əlçatan deyil. Oxumaq üçün internetə qoşulun.',
} satisfies SomeTexts<typeof english>;
