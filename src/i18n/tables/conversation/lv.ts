import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Notīrīt',
} satisfies SomeTexts<typeof english>;
