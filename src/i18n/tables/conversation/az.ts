import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Təmizlə',
} satisfies SomeTexts<typeof english>;
