import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Ачысціць',
} satisfies SomeTexts<typeof english>;
