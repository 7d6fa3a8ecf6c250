/*
 * Polish unlock prompt; the app name is declined, hence "Lumorę".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Odblokuj Lumorę',
  'unlock.subtitle': 'Potwierdź, że to Ty',
  'unlock.cancel': 'Anuluj',
} satisfies SomeTexts<typeof english>;
