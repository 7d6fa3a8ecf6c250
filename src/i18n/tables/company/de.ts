import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'opinion.openPlacard': 'Norvik-Placard öffnen',
} satisfies SomeTexts<typeof english>;
