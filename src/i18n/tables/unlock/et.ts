/*
 * Estonian unlock prompt; the subtitle addresses the user informally with "sina".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Ava Lumora',
  'unlock.subtitle': 'Kinnita, et see oled sina',
  'unlock.cancel': 'Loobu',
} satisfies SomeTexts<typeof english>;
