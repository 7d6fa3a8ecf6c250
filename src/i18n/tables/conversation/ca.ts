import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Esborra',
} satisfies SomeTexts<typeof english>;
