/*
 * Luxembourgish session texts in informal address, checked against the type of the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Both d’App and d’Écranspär use the typographic apostrophe, because a straight one would end the
 * single-quoted literal. „Ofmellen“ names the action that ends the session.
 */
export default {
  'session.ended': 'Deng Sessioun ass eriwwer. Logg dech nees an.',
  'session.signOutQuestion': 'Op dësem Apparat vu Lumora ofmellen?',
  'session.cancel': 'Ofbriechen',
  'session.sendNewCode': 'Neie Code schécken',
  'session.noDeviceUnlock':
    'Dësen Apparat bitt keen Fangerofdrock, keng Gesiichtserkennung a keng Écranspär, déi d’App notze kann. Logg dech mat denger E-Mail an dengem Passwuert an.',
  'session.resumesHere':
    'Dësen Apparat bitt keng Écranspär, déi d’App notze kann, dofir bleift deng Sessioun op, wann s du erëmkënns. „Ofmellen“ beent se op dësem Apparat.',
  'session.unlockHere': 'Op dësem Apparat schützt d’Écranspär deng gespäichert Sessioun.',
} satisfies SomeTexts<typeof english>;
