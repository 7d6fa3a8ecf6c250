/*
 * Tells German readers, using the informal "du", that this text needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Der Text in dieser Sprache ist offline nicht verfügbar. Verbinde dich mit dem Internet, um ihn zu lesen.',
} satisfies SomeTexts<typeof english>;
