import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Очистить',
} satisfies SomeTexts<typeof english>;
