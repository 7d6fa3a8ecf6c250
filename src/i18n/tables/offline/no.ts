/*
 * Tells Norwegian readers that text in this language can be read only when online.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Teksten på dette språket er ikke tilgjengelig uten nett. Koble til internett for å lese den.',
} satisfies SomeTexts<typeof english>;
