import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Atbloķēt Lumora',
  'unlock.subtitle': 'Apstipriniet, ka tas esat jūs',
  'unlock.cancel': 'Atcelt',
} satisfies SomeTexts<typeof english>;
