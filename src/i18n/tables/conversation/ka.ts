import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'გასუფთავება',
} satisfies SomeTexts<typeof english>;
