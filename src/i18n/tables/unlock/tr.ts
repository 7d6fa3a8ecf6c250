/*
 * Turkish unlock prompt; the subtitle addresses the user with the polite "siz" form.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Lumora kilidini aç',
  'unlock.subtitle': 'Siz olduğunuzu doğrulayın',
  'unlock.cancel': 'İptal',
} satisfies SomeTexts<typeof english>;
