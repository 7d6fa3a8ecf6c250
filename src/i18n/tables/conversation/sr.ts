import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Обриши',
} satisfies SomeTexts<typeof english>;
