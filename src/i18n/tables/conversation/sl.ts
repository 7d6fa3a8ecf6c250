import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Počisti',
} satisfies SomeTexts<typeof english>;
