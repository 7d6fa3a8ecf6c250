import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Ryd',
} satisfies SomeTexts<typeof english>;
