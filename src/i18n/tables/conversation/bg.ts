import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Изчисти',
} satisfies SomeTexts<typeof english>;
