/*
 * Macedonian unlock prompt; the article-like "ја" before the app name belongs to the sentence.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Отклучи ја Lumora',
  'unlock.subtitle': 'Потврдете дека сте вие',
  'unlock.cancel': 'Откажи',
} satisfies SomeTexts<typeof english>;
