/*
 * Italian refusal messages, a plain mapping from refusal code to the sentence for the user.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * credentials_wrong uses the typographic ’ in "L’email", so the single-quoted literal is not cut
 * short; a straight apostrophe would need escaping. "Accedi" is the call to sign in, alone in
 * account_exists and with "di nuovo" in session_ended.
 */
export default {
  credentials_wrong: 'L’email o la password non sono corrette.',
  email_unconfirmed: 'Conferma prima la tua email con il codice di 5 cifre.',
  account_exists: 'Esiste già un account con questa email. Accedi.',
  email_invalid: 'Inserisci un indirizzo email valido.',
  email_already_confirmed: 'Questa email è già confermata. Puoi accedere.',
  code_wrong: 'Il codice non è corretto.',
  code_expired: 'Il codice è scaduto. Richiedi un nuovo codice.',
  code_attempts_used: 'Troppi tentativi errati. Richiedi un nuovo codice.',
  current_password_wrong: 'La password attuale non è corretta.',
  too_many_attempts: 'Troppi tentativi. Riprova più tardi.',
  session_ended: 'La sessione è terminata. Accedi di nuovo.',
  test_mode_blocked: 'Questa azione è bloccata in modalità test. Crea un account reale per usarla.',
  display_name_reserved: 'Questo nome è riservato a Lumora e al suo team. Scegli un altro nome visualizzato.',
} satisfies SomeTexts<typeof english>;
