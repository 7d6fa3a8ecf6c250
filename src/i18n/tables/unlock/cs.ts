/*
 * Czech unlock prompt; the app name is declined, hence "Lumoru" in the title.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Odemknout Lumoru',
  'unlock.subtitle': 'Potvrďte, že jste to vy',
  'unlock.cancel': 'Zrušit',
} satisfies SomeTexts<typeof english>;
