/*
 * Tells Irish readers, in the singular, that this text needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'Níl an téacs sa teanga seo ar fáil as líne. Ceangail leis an idirlíon chun é a léamh.',
} satisfies SomeTexts<typeof english>;
