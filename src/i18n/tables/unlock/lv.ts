/*
 * Latvian unlock prompt; the subtitle addresses the user informally with "tu".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Atbloķēt Lumora',
  'unlock.subtitle': 'Apstiprini, ka tas esi tu',
  'unlock.cancel': 'Atcelt',
} satisfies SomeTexts<typeof english>;
