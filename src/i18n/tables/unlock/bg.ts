/*
 * Bulgarian unlock prompt; the subtitle uses the polite "вие" form.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Отключване на Lumora',
  'unlock.subtitle': 'Потвърдете, че сте вие',
  'unlock.cancel': 'Отказ',
} satisfies SomeTexts<typeof english>;
