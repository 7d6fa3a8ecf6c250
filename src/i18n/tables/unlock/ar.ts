/*
 * Arabic unlock prompt; the app name stays in Latin script.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'فتح قفل Lumora',
  'unlock.subtitle': 'أكِّد هويتك',
  'unlock.cancel': 'إلغاء',
} satisfies SomeTexts<typeof english>;
