import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Dele',
} satisfies SomeTexts<typeof english>;
