/*
 * Romanian explanations for refused account requests, looked up by reason. The module has no
 * behaviour of its own: it exports one object, and the compiler checks that object against a type
 * derived from the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Texts address the user in the informal singular ("confirmă", "conectează-te").
 * current_password_wrong speaks only of the present password, unlike credentials_wrong, which
 * covers email or password, so the two aren't interchangeable.
 */
export default {
  credentials_wrong: 'E-mailul sau parola nu sunt corecte.',
  email_unconfirmed: 'Confirmă mai întâi e-mailul cu codul de 5 cifre.',
  account_exists: 'Există deja un cont cu acest e-mail. Conectează-te în schimb.',
  email_invalid: 'Introdu o adresă de e-mail validă.',
  email_already_confirmed: 'Acest e-mail este deja confirmat. Te poți conecta.',
  code_wrong: 'Codul nu este corect.',
  code_expired: 'Codul a expirat. Cere un cod nou.',
  code_attempts_used: 'Prea multe încercări greșite. Cere un cod nou.',
  current_password_wrong: 'Parola actuală nu este corectă.',
  too_many_attempts: 'Prea multe încercări. Încearcă din nou mai târziu.',
  session_ended: 'Sesiunea ta s-a încheiat. Conectează-te din nou.',
  test_mode_blocked: 'Această acțiune este blocată în modul de test. Creează un cont real ca să o folosești.',
  display_name_reserved: 'Acest nume este rezervat pentru Lumora și echipa sa. Alege alt nume afișat.',
} satisfies SomeTexts<typeof english>;
