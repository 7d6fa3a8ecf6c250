import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'مسح',
} satisfies SomeTexts<typeof english>;
