import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': '清除',
} satisfies SomeTexts<typeof english>;
