/*
 * Danish unlock prompt; the app name sits inside the split verb "lås op".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Lås Lumora op',
  'unlock.subtitle': 'Bekræft, at det er dig',
  'unlock.cancel': 'Annuller',
} satisfies SomeTexts<typeof english>;
