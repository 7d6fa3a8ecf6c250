/*
 * Tells Swedish readers that text in this language can be read only when online.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Texten på det här språket är inte tillgänglig offline. Anslut till internet för att läsa den.',
} satisfies SomeTexts<typeof english>;
