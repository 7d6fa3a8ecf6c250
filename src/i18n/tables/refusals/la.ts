/*
 * Latin sentences for the refusals, kept under the codes that the English table defines.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The vocabulary is fixed across entries: "tessera" is the password, "codex" the confirmation
 * code, "inscriptio electronica" the email address and "ratio" the account. Reuse these words in
 * new texts so that the messages agree. The code length is written as the word "quinque", not as a
 * digit.
 */
export default {
  credentials_wrong: 'Inscriptio electronica aut tessera non recta est.',
  email_unconfirmed: 'Primum inscriptionem electronicam codice quinque notarum confirma.',
  account_exists: 'Ratio cum hac inscriptione electronica iam exstat. Potius intra.',
  email_invalid: 'Inscriptionem electronicam validam insere.',
  email_already_confirmed: 'Haec inscriptio electronica iam confirmata est. Intrare potes.',
  code_wrong: 'Codex non rectus est.',
  code_expired: 'Codex exspiravit. Novum codicem pete.',
  code_attempts_used: 'Nimis multa conata falsa. Novum codicem pete.',
  current_password_wrong: 'Tessera praesens non recta est.',
  too_many_attempts: 'Nimis multa conata. Postea iterum tempta.',
  session_ended: 'Sessio tua finita est. Iterum intra.',
  test_mode_blocked: 'Haec actio in modo probationis obstructa est. Rationem veram crea ut ea utaris.',
  display_name_reserved: 'Hoc nomen Lumorae eiusque turmae reservatum est. Aliud nomen ostentum elige.',
} satisfies SomeTexts<typeof english>;
