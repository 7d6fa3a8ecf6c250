/*
 * Slovak unlock prompt; the app name is declined, hence "Lumoru".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Odomknúť Lumoru',
  'unlock.subtitle': 'Potvrďte, že ste to vy',
  'unlock.cancel': 'Zrušiť',
} satisfies SomeTexts<typeof english>;
