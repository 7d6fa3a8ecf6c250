/*
 * Serbian unlock prompt in Cyrillic; the app name stays in Latin script.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Откључај Lumora',
  'unlock.subtitle': 'Потврдите да сте то ви',
  'unlock.cancel': 'Откажи',
} satisfies SomeTexts<typeof english>;
