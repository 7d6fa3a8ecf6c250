/*
 * Tells Dutch readers that text in this language can be read only when online.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'De tekst in deze taal is niet offline beschikbaar. Maak verbinding met internet om hem te lezen.',
} satisfies SomeTexts<typeof english>;
