import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Tøm',
} satisfies SomeTexts<typeof english>;
