import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Törlés',
} satisfies SomeTexts<typeof english>;
