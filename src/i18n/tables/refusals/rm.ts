/*
 * Romansh texts for refusals in sign-in, email confirmation, password and session handling. They
 * form a constant table, and the type-only imports let the compiler compare it with the English
 * one without loading that module.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Elisions such as "L’e-mail", "n’è" and "d’e-mail" use the typographic ’, which is an ordinary
 * character inside single-quoted strings. A straight apostrophe in its place would need escaping
 * or different quotes.
 */
export default {
  credentials_wrong: 'L’e-mail u il pled-clav n’è betg correct.',
  email_unconfirmed: 'Conferma l’emprim tes e-mail cun il code da 5 cifras.',
  account_exists: 'I dat gia in conto cun quest e-mail. S’annunzia empè.',
  email_invalid: 'Endatescha ina adressa d’e-mail valaivla.',
  email_already_confirmed: 'Quest e-mail è gia confermà. Ti pos t’annunziar.',
  code_wrong: 'Il code n’è betg correct.',
  code_expired: 'Il code è scadì. Dumonda in nov code.',
  code_attempts_used: 'Memia bleras emprovas sbagliadas. Dumonda in nov code.',
  current_password_wrong: 'Il pled-clav actual n’è betg correct.',
  too_many_attempts: 'Memia bleras emprovas. Emprova pli tard anc ina giada.',
  session_ended: 'Tia sessiun è finida. S’annunzia danovamain.',
  test_mode_blocked:
    'Questa acziun è bloccada en il modus da test. Creescha in conto effectiv per la duvrar.',
  display_name_reserved: 'Quest num è reservà a Lumora ed a ses team. Tscherna in auter num visibel.',
} satisfies SomeTexts<typeof english>;
