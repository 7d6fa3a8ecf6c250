/*
 * Tells French readers, using "vous", that this text needs an internet connection to read.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Le texte dans cette langue n’est pas disponible hors ligne. Connectez-vous à Internet pour le lire.',
} satisfies SomeTexts<typeof english>;
