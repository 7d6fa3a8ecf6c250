import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Rensa',
} satisfies SomeTexts<typeof english>;
