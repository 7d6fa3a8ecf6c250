/*
 * Swedish texts for refused account requests, stored as a constant table by reason. It stands
 * apart from the se table, which is Northern Sami, and is checked in compilation against a type
 * built from the English texts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Addresses the user as "du". The code length is a word, "femsiffriga", where several sibling
 * tables write the digit 5. test_mode_blocked gives the way out too: the action needs a real
 * account.
 */
export default {
  credentials_wrong: 'E-postadressen eller lösenordet är fel.',
  email_unconfirmed: 'Bekräfta först din e-postadress med den femsiffriga koden.',
  account_exists: 'Det finns redan ett konto med den här e-postadressen. Logga in i stället.',
  email_invalid: 'Ange en giltig e-postadress.',
  email_already_confirmed: 'Den här e-postadressen är redan bekräftad. Du kan logga in.',
  code_wrong: 'Koden är fel.',
  code_expired: 'Koden har gått ut. Begär en ny kod.',
  code_attempts_used: 'För många felaktiga försök. Begär en ny kod.',
  current_password_wrong: 'Det nuvarande lösenordet är fel.',
  too_many_attempts: 'För många försök. Försök igen senare.',
  session_ended: 'Din session har avslutats. Logga in igen.',
  test_mode_blocked:
    'Den här åtgärden är blockerad i testläget. Skapa ett riktigt konto för att använda den.',
  display_name_reserved:
    'Det här namnet är reserverat för Lumora och dess team. Välj ett annat visningsnamn.',
} satisfies SomeTexts<typeof english>;
