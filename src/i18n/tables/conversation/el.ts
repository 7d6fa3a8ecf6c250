import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Εκκαθάριση',
} satisfies SomeTexts<typeof english>;
