/*
 * Tells Polish readers, in the informal singular, that this text needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Tekst w tym języku nie jest dostępny offline. Połącz się z internetem, aby go przeczytać.',
} satisfies SomeTexts<typeof english>;
