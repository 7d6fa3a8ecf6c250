/*
 * Icelandic unlock prompt; the subtitle addresses the user with singular "þú".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Taka Lumora úr lás',
  'unlock.subtitle': 'Staðfestu að þetta sért þú',
  'unlock.cancel': 'Hætta við',
} satisfies SomeTexts<typeof english>;
