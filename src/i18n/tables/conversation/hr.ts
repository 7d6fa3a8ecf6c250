import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Očisti',
} satisfies SomeTexts<typeof english>;
