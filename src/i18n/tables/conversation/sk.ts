import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Vymazať',
} satisfies SomeTexts<typeof english>;
