/*
 * Hungarian unlock prompt; the subtitle addresses the user informally with "te".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'A Lumora feloldása',
  'unlock.subtitle': 'Erősítsd meg, hogy te vagy az',
  'unlock.cancel': 'Mégse',
} satisfies SomeTexts<typeof english>;
