import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Wissen',
} satisfies SomeTexts<typeof english>;
