import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Strika',
} satisfies SomeTexts<typeof english>;
