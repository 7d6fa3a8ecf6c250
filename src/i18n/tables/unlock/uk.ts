/*
 * Ukrainian unlock prompt; the subtitle addresses the user with the polite "ви".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Розблокувати Lumora',
  'unlock.subtitle': 'Підтвердьте, що це ви',
  'unlock.cancel': 'Скасувати',
} satisfies SomeTexts<typeof english>;
