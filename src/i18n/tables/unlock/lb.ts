import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Lumora entspären',
  'unlock.subtitle': 'Confirméiert, datt Dir et sidd',
  'unlock.cancel': 'Ofbriechen',
} satisfies SomeTexts<typeof english>;
