import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Tyhjennä',
} satisfies SomeTexts<typeof english>;
