/*
 * Basque sentences for the refusals, reachable by the same codes as the English ones and free of
 * any run-time logic.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "Saioa" means the session, and "hasi saioa" (start a session) is the phrase for signing in.
 * session_ended therefore uses the word twice, once for what ended and once for what to do. The
 * name takes its ending directly, as "Lumorarentzat".
 */
export default {
  credentials_wrong: 'Helbide elektronikoa edo pasahitza ez da zuzena.',
  email_unconfirmed: 'Lehenik, berretsi zure helbide elektronikoa 5 digituko kodearekin.',
  account_exists: 'Badago kontu bat helbide elektroniko honekin. Hasi saioa horren ordez.',
  email_invalid: 'Idatzi baliozko helbide elektroniko bat.',
  email_already_confirmed: 'Helbide elektroniko hau berretsita dago dagoeneko. Saioa has dezakezu.',
  code_wrong: 'Kodea ez da zuzena.',
  code_expired: 'Kodea iraungi da. Eskatu kode berri bat.',
  code_attempts_used: 'Huts egindako saiakera gehiegi. Eskatu kode berri bat.',
  current_password_wrong: 'Uneko pasahitza ez da zuzena.',
  too_many_attempts: 'Saiakera gehiegi. Saiatu berriro geroago.',
  session_ended: 'Zure saioa amaitu da. Hasi saioa berriro.',
  test_mode_blocked: 'Ekintza hau blokeatuta dago proba-moduan. Sortu benetako kontu bat erabiltzeko.',
  display_name_reserved:
    'Izen hau Lumorarentzat eta bere taldearentzat gordeta dago. Aukeratu beste bistaratzeko izen bat.',
} satisfies SomeTexts<typeof english>;
