/*
 * Tells Bosnian readers, in the polite form, that this text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'Tekst na ovom jeziku nije dostupan van mreže. Povežite se na internet da ga pročitate.',
} satisfies SomeTexts<typeof english>;
