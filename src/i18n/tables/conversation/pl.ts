import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Wyczyść',
} satisfies SomeTexts<typeof english>;
