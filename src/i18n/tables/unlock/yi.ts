/*
 * Yiddish unlock prompt; the subtitle addresses the user with the polite "איר".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'אויפֿשליסן Lumora',
  'unlock.subtitle': 'באַשטעטיקט אַז דאָס זענט איר',
  'unlock.cancel': 'אָפּשטעלן',
} satisfies SomeTexts<typeof english>;
