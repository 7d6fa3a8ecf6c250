/*
 * Irish unlock prompt; the subtitle addresses one person, with the emphatic "tusa".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Díghlasáil Lumora',
  'unlock.subtitle': 'Deimhnigh gur tusa atá ann',
  'unlock.cancel': 'Cealaigh',
} satisfies SomeTexts<typeof english>;
