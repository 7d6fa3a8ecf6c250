import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Läschen',
} satisfies SomeTexts<typeof english>;
