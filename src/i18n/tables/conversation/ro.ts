import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Șterge',
} satisfies SomeTexts<typeof english>;
