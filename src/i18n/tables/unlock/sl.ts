/*
 * Slovenian unlock prompt; the app name is declined, hence "Lumoro" in the title.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Odkleni Lumoro',
  'unlock.subtitle': 'Potrdite, da ste to vi',
  'unlock.cancel': 'Prekliči',
} satisfies SomeTexts<typeof english>;
