/*
 * Luxembourgish refusal texts, constant data that shares its keys with the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The shortened article is written with the typographic ’, as in "D’E-Mail-Adress", which keeps
 * the single-quoted strings intact. Both type imports are erased when compiling, so using this
 * table does not load the English texts, and a lookup here does not fall back to them by itself.
 */
export default {
  credentials_wrong: 'D’E-Mail-Adress oder d’Passwuert ass net korrekt.',
  email_unconfirmed: 'Confirméier als éischt deng E-Mail-Adress mam 5-stellege Code.',
  account_exists: 'Et gëtt schonn e Kont mat dëser E-Mail-Adress. Logg dech amplaz an.',
  email_invalid: 'Gëff eng gülteg E-Mail-Adress an.',
  email_already_confirmed: 'Dës E-Mail-Adress ass scho confirméiert. Du kanns dech aloggen.',
  code_wrong: 'De Code ass net korrekt.',
  code_expired: 'De Code ass ofgelaf. Fro en neie Code un.',
  code_attempts_used: 'Ze vill falsch Versich. Fro en neie Code un.',
  current_password_wrong: 'Dat aktuellt Passwuert ass net korrekt.',
  too_many_attempts: 'Ze vill Versich. Probéier et méi spéit nach eng Kéier.',
  session_ended: 'Deng Sessioun ass eriwwer. Logg dech nees an.',
  test_mode_blocked: 'Dës Aktioun ass am Testmodus gespaart. Maach e richtege Kont op, fir se ze notzen.',
  display_name_reserved: 'Dësen Numm ass fir Lumora an hiert Team reservéiert. Wiel en aneren Uweisnumm.',
} satisfies SomeTexts<typeof english>;
