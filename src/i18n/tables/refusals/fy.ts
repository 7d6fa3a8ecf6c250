/*
 * West Frisian sentences for the refusals, filed under the codes of the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "Ferrûn" is said of both the code and the session, so the second sentence carries the
 * difference: request a new code, or sign in again. code_attempts_used adds "ferkearde" (wrong) to
 * the phrase that too_many_attempts uses, which keeps the two limits distinguishable.
 */
export default {
  credentials_wrong: 'It e-mailadres of wachtwurd is net goed.',
  email_unconfirmed: 'Befêstigje earst dyn e-mailadres mei de koade fan 5 sifers.',
  account_exists: 'Der is al in akkount mei dit e-mailadres. Meld dy leaver oan.',
  email_invalid: 'Fier in jildich e-mailadres yn.',
  email_already_confirmed: 'Dit e-mailadres is al befêstige. Do kinst dy oanmelde.',
  code_wrong: 'De koade is net goed.',
  code_expired: 'De koade is ferrûn. Freegje in nije koade oan.',
  code_attempts_used: 'Te folle ferkearde besykjen. Freegje in nije koade oan.',
  current_password_wrong: 'It hjoeddeiske wachtwurd is net goed.',
  too_many_attempts: 'Te folle besykjen. Besykje it letter nochris.',
  session_ended: 'Dyn sesje is ferrûn. Meld dy opnij oan.',
  test_mode_blocked:
    'Dizze aksje is blokkearre yn de testmodus. Meitsje in echt account oan om him te brûken.',
  display_name_reserved: 'Dizze namme is foar Lumora en har team bewarre. Kies in oare werjeftenamme.',
} satisfies SomeTexts<typeof english>;
