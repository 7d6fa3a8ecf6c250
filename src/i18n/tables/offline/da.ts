/*
 * Tells Danish readers that text in this language can be read only when online.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Teksten på dette sprog er ikke tilgængelig offline. Opret forbindelse til internettet for at læse den.',
} satisfies SomeTexts<typeof english>;
