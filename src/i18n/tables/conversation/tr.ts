import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Temizle',
} satisfies SomeTexts<typeof english>;
