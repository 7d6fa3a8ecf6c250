/*
 * Tells Slovenian readers, with the polite imperative, that this text needs an internet
 * connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Besedilo v tem jeziku ni na voljo brez povezave. Povežite se z internetom, da ga preberete.',
} satisfies SomeTexts<typeof english>;
