/*
 * Tells Northern Sami readers that text in this language needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Dán giela teaksta ii leat olámuttus fierpmádagaid haga. Čatnas interneahttii lohkan dihtii dan.',
} satisfies SomeTexts<typeof english>;
