/*
 * Belarusian unlock prompt; the subtitle uses the polite "вы" form.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Разблакаваць Lumora',
  'unlock.subtitle': 'Пацвердзіце, што гэта вы',
  'unlock.cancel': 'Скасаваць',
} satisfies SomeTexts<typeof english>;
