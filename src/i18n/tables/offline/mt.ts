/*
 * Tells Maltese readers to go online; the curly apostrophe needs no escaping here.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'It-test f’din il-lingwa mhuwiex disponibbli offline. Ikkonnettja mal-internet biex taqrah.',
} satisfies SomeTexts<typeof english>;
