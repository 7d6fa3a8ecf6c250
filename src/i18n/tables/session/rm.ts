/*
 * Romansh session texts in informal address, sharing the English keys and checked against that
 * table's type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * S’annunzia and l’app contain typographic apostrophes; a straight one would end the single-quoted
 * literal. «Sa deconnectar» opens the sign-out question and is also the action quoted in the
 * resume text.
 */
export default {
  'session.ended': 'Tia sessiun è finida. S’annunzia danovamain.',
  'session.signOutQuestion': 'Sa deconnectar da Lumora sin quest apparat?',
  'session.cancel': 'Interrumper',
  'session.sendNewCode': 'Trametter in nov code',
  'session.noDeviceUnlock':
    'Quest apparat na porscha nagin stampa dal det, nagina renconuschientscha da la fatscha e nagina bloccaziun dal visur che l’app po duvrar. S’annunzia cun tia e-mail e tes pled-clav.',
  'session.resumesHere':
    'Quest apparat na porscha nagina bloccaziun dal visur che l’app po duvrar, perquai resta tia sessiun averta cura che ti turnas. «Sa deconnectar» la termina sin quest apparat.',
  'session.unlockHere': 'Sin quest apparat protegia la bloccaziun dal visur tia sessiun memorisada.',
} satisfies SomeTexts<typeof english>;
