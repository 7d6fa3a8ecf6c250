import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Borrar',
} satisfies SomeTexts<typeof english>;
