/*
 * Tells Estonian readers, in the informal singular, that this text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'Selle keele tekst pole võrguühenduseta saadaval. Lugemiseks loo internetiühendus.',
} satisfies SomeTexts<typeof english>;
