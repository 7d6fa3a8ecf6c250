import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Garbitu',
} satisfies SomeTexts<typeof english>;
