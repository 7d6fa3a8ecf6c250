import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Очистити',
} satisfies SomeTexts<typeof english>;
