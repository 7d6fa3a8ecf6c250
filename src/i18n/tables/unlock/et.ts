import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Ava Lumora',
  'unlock.subtitle': 'Kinnitage, et see olete teie',
  'unlock.cancel': 'Loobu',
} satisfies SomeTexts<typeof english>;
