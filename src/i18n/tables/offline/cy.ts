/*
 * Tells Welsh readers to go online; its curly apostrophes do not end the literal.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Nid yw’r testun yn yr iaith hon ar gael all-lein. Cysylltwch â’r rhyngrwyd i’w ddarllen.',
} satisfies SomeTexts<typeof english>;
