import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Sihko',
} satisfies SomeTexts<typeof english>;
