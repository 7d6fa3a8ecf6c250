/*
 * Russian unlock prompt; the subtitle addresses the user with the polite "вы".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Разблокировать Lumora',
  'unlock.subtitle': 'Подтвердите, что это вы',
  'unlock.cancel': 'Отмена',
} satisfies SomeTexts<typeof english>;
