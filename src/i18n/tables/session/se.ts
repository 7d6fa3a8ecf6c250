/*
 * Northern Sami session texts: the language code se stands for that language, while Swedish has
 * the code sv.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Čálit sisa is signing in and «Čálit olggos» signing out. The app name takes the case ending -s
 * in the question.
 */
export default {
  'session.ended': 'Du čoahkkin lea nohkan. Čálit sisa ođđasit.',
  'session.signOutQuestion': 'Háliidatgo čálihit olggos Lumoras dán ovttadagas?',
  'session.cancel': 'Gaskkalduhte',
  'session.sendNewCode': 'Sádde ođđa koda',
  'session.noDeviceUnlock':
    'Dán ovttadagas ii leat suorbmagovva, ámadaju dovdan iige šearbmalohkka maid áppa sáhttá geavahit. Čálit sisa e-poastain ja beassansániin.',
  'session.resumesHere':
    'Dán ovttadagas ii leat šearbmalohkka maid áppa sáhttá geavahit, nu ahte du čoahkkin bissu rabas go boađát ruovttoluotta. «Čálit olggos» loahpaha dan dán ovttadagas.',
  'session.unlockHere': 'Dán ovttadagas šearbmalohkka suddje du vurkejuvvon čoahkkima.',
} satisfies SomeTexts<typeof english>;
