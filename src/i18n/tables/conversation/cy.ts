import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Clirio',
} satisfies SomeTexts<typeof english>;
