/*
 * Tells Faroese readers that text in this language needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'Teksturin á hesum málinum er ikki tøkur uttan samband. Kom á netið fyri at lesa hann.',
} satisfies SomeTexts<typeof english>;
