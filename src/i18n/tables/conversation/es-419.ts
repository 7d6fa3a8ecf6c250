import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Borrar',
  'billing.levelName.free': 'Gratis',
} satisfies SomeTexts<typeof english>;
