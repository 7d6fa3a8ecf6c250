/*
 * Latin session texts, typed against the English table and keyed the same way.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * After ex the app name stands in the ablative, which is spelled like its base form, so it only
 * looks undeclined. «Exi» is the imperative for leaving.
 */
export default {
  'session.ended': 'Sessio tua finita est. Iterum intra.',
  'session.signOutQuestion': 'Visne ex Lumora in hoc instrumento exire?',
  'session.cancel': 'Omitte',
  'session.sendNewCode': 'Novum codicem mitte',
  'session.noDeviceUnlock':
    'Hoc instrumentum nec digiti vestigium nec vultus agnitionem nec seram quadri praebet qua applicatio uti possit. Intra cum inscriptione electronica et tessera.',
  'session.resumesHere':
    'Hoc instrumentum nullam seram quadri praebet qua applicatio uti possit, itaque sessio tua aperta manet cum redis. «Exi» eam in hoc instrumento finit.',
  'session.unlockHere': 'In hoc instrumento sera quadri sessionem tuam servatam tuetur.',
} satisfies SomeTexts<typeof english>;
