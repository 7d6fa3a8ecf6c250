/*
 * Croatian unlock prompt; the app name is declined, hence "Lumoru" in the title.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Otključaj Lumoru',
  'unlock.subtitle': 'Potvrdite da ste to vi',
  'unlock.cancel': 'Odustani',
} satisfies SomeTexts<typeof english>;
