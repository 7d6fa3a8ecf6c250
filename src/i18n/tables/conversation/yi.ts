import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'אויסמעקן',
} satisfies SomeTexts<typeof english>;
