import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Исчисти',
} satisfies SomeTexts<typeof english>;
