import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Glan',
} satisfies SomeTexts<typeof english>;
