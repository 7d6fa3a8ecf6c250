import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Cancella',
} satisfies SomeTexts<typeof english>;
