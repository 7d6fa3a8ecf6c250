import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'opinion.openPlacard': 'Abrir placard da Norvik',
} satisfies SomeTexts<typeof english>;
