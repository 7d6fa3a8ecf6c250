import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Hreinsa',
} satisfies SomeTexts<typeof english>;
