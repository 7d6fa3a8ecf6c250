/*
 * Norwegian refusal messages for accounts, codes, sessions and display names, stored as a constant
 * object. Types imported from the table helper and the English table check it in compilation and
 * leave nothing behind at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The two limits give different advice: code_attempts_used asks for a new code, too_many_attempts
 * asks the user to wait. Swapping them would send people the wrong way. The code length appears as
 * "5-sifrede".
 */
export default {
  credentials_wrong: 'E-postadressen eller passordet er feil.',
  email_unconfirmed: 'Bekreft først e-postadressen din med den 5-sifrede koden.',
  account_exists: 'Det finnes allerede en konto med denne e-postadressen. Logg inn i stedet.',
  email_invalid: 'Skriv inn en gyldig e-postadresse.',
  email_already_confirmed: 'Denne e-postadressen er allerede bekreftet. Du kan logge inn.',
  code_wrong: 'Koden er feil.',
  code_expired: 'Koden er utløpt. Be om en ny kode.',
  code_attempts_used: 'For mange feil forsøk. Be om en ny kode.',
  current_password_wrong: 'Det nåværende passordet er feil.',
  too_many_attempts: 'For mange forsøk. Prøv igjen senere.',
  session_ended: 'Økten din er avsluttet. Logg inn på nytt.',
  test_mode_blocked: 'Denne handlingen er blokkert i testmodus. Opprett en ekte konto for å bruke den.',
  display_name_reserved: 'Dette navnet er forbeholdt Lumora og teamet. Velg et annet visningsnavn.',
} satisfies SomeTexts<typeof english>;
