/*
 * Swedish unlock prompt, filed under "sv"; the subtitle uses informal "du".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Lås upp Lumora',
  'unlock.subtitle': 'Bekräfta att det är du',
  'unlock.cancel': 'Avbryt',
} satisfies SomeTexts<typeof english>;
