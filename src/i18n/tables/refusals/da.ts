/*
 * Danish versions of the refusal sentences, exported as plain data whose keys line up with the
 * English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "Udløbet" describes both an expired code and an ended session, so only the rest of the sentence
 * tells the user what to do: code_expired leads to a new code, session_ended to a new sign-in.
 */
export default {
  credentials_wrong: 'E-mailen eller adgangskoden er forkert.',
  email_unconfirmed: 'Bekræft først din e-mail med den 5-cifrede kode.',
  account_exists: 'Der findes allerede en konto med denne e-mail. Log ind i stedet.',
  email_invalid: 'Indtast en gyldig e-mailadresse.',
  email_already_confirmed: 'Denne e-mail er allerede bekræftet. Du kan logge ind.',
  code_wrong: 'Koden er forkert.',
  code_expired: 'Koden er udløbet. Bed om en ny kode.',
  code_attempts_used: 'For mange forkerte forsøg. Bed om en ny kode.',
  current_password_wrong: 'Den nuværende adgangskode er forkert.',
  too_many_attempts: 'For mange forsøg. Prøv igen senere.',
  session_ended: 'Din session er udløbet. Log ind igen.',
  test_mode_blocked: 'Denne handling er blokeret i testtilstand. Opret en rigtig konto for at bruge den.',
  display_name_reserved: 'Dette navn er forbeholdt Lumora og dets team. Vælg et andet visningsnavn.',
} satisfies SomeTexts<typeof english>;
