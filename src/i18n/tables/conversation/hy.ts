import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Մաքրել',
} satisfies SomeTexts<typeof english>;
