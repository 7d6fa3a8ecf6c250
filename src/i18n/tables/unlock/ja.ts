/*
 * Japanese unlock prompt; the subtitle is a polite request to confirm identity.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Lumora のロックを解除',
  'unlock.subtitle': 'ご本人であることを確認してください',
  'unlock.cancel': 'キャンセル',
} satisfies SomeTexts<typeof english>;
