import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Lumora entsperren',
  'unlock.subtitle': 'Bestätigen Sie, dass Sie es sind',
  'unlock.cancel': 'Abbrechen',
} satisfies SomeTexts<typeof english>;
