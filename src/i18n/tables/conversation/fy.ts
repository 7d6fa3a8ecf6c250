import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Wiskje',
} satisfies SomeTexts<typeof english>;
