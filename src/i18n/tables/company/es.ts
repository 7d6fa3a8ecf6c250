import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'opinion.openPlacard': 'Abrir el placard de Norvik',
} satisfies SomeTexts<typeof english>;
