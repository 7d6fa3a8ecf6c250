/*
 * Romanian session texts in informal address, covering sign-in again, sign-out and the screen-lock
 * cases.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The opposites Conectează-te and „Deconectează-te” differ only by a prefix, so a small slip would
 * turn signing in into signing out. The low opening and high closing quotes are Romanian usage.
 */
export default {
  'session.ended': 'Sesiunea ta s-a încheiat. Conectează-te din nou.',
  'session.signOutQuestion': 'Te deconectezi de la Lumora pe acest dispozitiv?',
  'session.cancel': 'Anulează',
  'session.sendNewCode': 'Trimite un cod nou',
  'session.noDeviceUnlock':
    'Acest dispozitiv nu oferă amprentă, recunoaștere facială sau blocare a ecranului pe care aplicația să le poată folosi. Conectează-te cu e-mailul și parola.',
  'session.resumesHere':
    'Acest dispozitiv nu oferă o blocare a ecranului pe care aplicația să o poată folosi, așa că sesiunea rămâne deschisă când revii. „Deconectează-te” o încheie pe acest dispozitiv.',
  'session.unlockHere': 'Pe acest dispozitiv, blocarea ecranului îți protejează sesiunea salvată.',
} satisfies SomeTexts<typeof english>;
