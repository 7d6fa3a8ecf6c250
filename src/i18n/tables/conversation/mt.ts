import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Ħassar',
} satisfies SomeTexts<typeof english>;
