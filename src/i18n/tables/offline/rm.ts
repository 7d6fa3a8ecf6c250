/*
 * Tells Romansh readers to go online; its curly apostrophes do not end the literal.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Il text en quest linguatg n’è betg disponibel offline. Connectescha cun l’internet per al leger.',
} satisfies SomeTexts<typeof english>;
