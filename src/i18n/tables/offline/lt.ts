/*
 * Tells Lithuanian readers, with the polite imperative, that this text needs an internet
 * connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Šios kalbos tekstas nepasiekiamas neprisijungus. Prisijunkite prie interneto, kad jį perskaitytumėte.',
} satisfies SomeTexts<typeof english>;
