/*
 * Dutch texts telling a user why an account request was turned down and, in many cases, what to do
 * next. The table holds only strings, and its link to the English table is a compile-time type
 * check.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The tone is informal ("je"). code_wrong just reports the mistake, while code_expired and
 * code_attempts_used send the user for a new code, since the old one no longer helps. Keep that
 * difference when editing.
 */
export default {
  credentials_wrong: 'Het e-mailadres of wachtwoord is niet juist.',
  email_unconfirmed: 'Bevestig eerst je e-mailadres met de code van 5 cijfers.',
  account_exists: 'Er bestaat al een account met dit e-mailadres. Log in plaats daarvan in.',
  email_invalid: 'Voer een geldig e-mailadres in.',
  email_already_confirmed: 'Dit e-mailadres is al bevestigd. Je kunt inloggen.',
  code_wrong: 'De code is niet juist.',
  code_expired: 'De code is verlopen. Vraag een nieuwe code aan.',
  code_attempts_used: 'Te veel verkeerde pogingen. Vraag een nieuwe code aan.',
  current_password_wrong: 'Het huidige wachtwoord is niet juist.',
  too_many_attempts: 'Te veel pogingen. Probeer het later opnieuw.',
  session_ended: 'Je sessie is beëindigd. Log opnieuw in.',
  test_mode_blocked:
    'Deze actie is geblokkeerd in de testmodus. Maak een echt account aan om haar te gebruiken.',
  display_name_reserved: 'Deze naam is voorbehouden aan Lumora en haar team. Kies een andere weergavenaam.',
} satisfies SomeTexts<typeof english>;
