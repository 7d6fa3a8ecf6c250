/*
 * Tells Croatian readers, with the polite imperative, that this text needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Tekst na ovom jeziku nije dostupan izvan mreže. Povežite se s internetom da biste ga pročitali.',
} satisfies SomeTexts<typeof english>;
