import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Pastro',
} satisfies SomeTexts<typeof english>;
