import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Tühjenda',
} satisfies SomeTexts<typeof english>;
