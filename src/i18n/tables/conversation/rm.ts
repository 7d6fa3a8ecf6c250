import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Stizzar',
} satisfies SomeTexts<typeof english>;
