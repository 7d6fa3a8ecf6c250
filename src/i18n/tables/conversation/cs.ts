import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Vymazat',
} satisfies SomeTexts<typeof english>;
