/*
 * Hungarian session texts in informal address, checked against the English table's type without
 * being widened to it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The sign-out question fuses the ending -ból onto the app name and lengthens its last vowel, so
 * plain substitution of another name would not work.
 */
export default {
  'session.ended': 'A munkameneted véget ért. Jelentkezz be újra.',
  'session.signOutQuestion': 'Kijelentkezel a Lumorából ezen az eszközön?',
  'session.cancel': 'Mégse',
  'session.sendNewCode': 'Új kód küldése',
  'session.noDeviceUnlock':
    'Ez az eszköz nem kínál ujjlenyomatot, arcfelismerést vagy képernyőzárat, amelyet az alkalmazás használhatna. Jelentkezz be az e-mail-címeddel és a jelszavaddal.',
  'session.resumesHere':
    'Ez az eszköz nem kínál képernyőzárat, amelyet az alkalmazás használhatna, ezért a munkameneted nyitva marad, amikor visszatérsz. A „Kijelentkezés” ezen az eszközön lezárja.',
  'session.unlockHere': 'Ezen az eszközön a képernyőzár védi a mentett munkamenetedet.',
} satisfies SomeTexts<typeof english>;
