/*
 * Tells Latvian readers, in the informal singular, that this text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'Teksts šajā valodā nav pieejams bezsaistē. Pievienojies internetam, lai to izlasītu.',
} satisfies SomeTexts<typeof english>;
