import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'クリア',
} satisfies SomeTexts<typeof english>;
