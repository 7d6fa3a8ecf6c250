import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Išvalyti',
} satisfies SomeTexts<typeof english>;
