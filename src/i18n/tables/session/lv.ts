/*
 * Latvian session texts in informal address, checked against the English table's type at compile
 * time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The particle Vai opens the sign-out question. Piesakies asks the reader to sign in, while
 * “Izrakstīties” is the opposite action that ends the session.
 */
export default {
  'session.ended': 'Tava sesija ir beigusies. Piesakies vēlreiz.',
  'session.signOutQuestion': 'Vai izrakstīties no Lumora šajā ierīcē?',
  'session.cancel': 'Atcelt',
  'session.sendNewCode': 'Sūtīt jaunu kodu',
  'session.noDeviceUnlock':
    'Šajā ierīcē nav pirksta nospieduma, sejas atpazīšanas vai ekrāna bloķēšanas, ko lietotne varētu izmantot. Piesakies ar savu e-pastu un paroli.',
  'session.resumesHere':
    'Šajā ierīcē nav ekrāna bloķēšanas, ko lietotne varētu izmantot, tāpēc tava sesija paliek atvērta, kad atgriezies. “Izrakstīties” to beidz šajā ierīcē.',
  'session.unlockHere': 'Šajā ierīcē saglabāto sesiju sargā ekrāna bloķēšana.',
} satisfies SomeTexts<typeof english>;
