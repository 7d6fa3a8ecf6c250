/*
 * Croatian refusal texts, looked up by code and compared with the English table while compiling.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * email_unconfirmed spells out the code length in "peteroznamenkastim", so a new length means
 * replacing that whole word and not a digit. In display_name_reserved the name is declined to
 * "Lumoru", and a search for the base form passes over it.
 */
export default {
  credentials_wrong: 'E-pošta ili lozinka nisu točni.',
  email_unconfirmed: 'Najprije potvrdite e-poštu peteroznamenkastim kodom.',
  account_exists: 'Račun s ovom e-poštom već postoji. Umjesto toga se prijavite.',
  email_invalid: 'Unesite valjanu adresu e-pošte.',
  email_already_confirmed: 'Ova je e-pošta već potvrđena. Možete se prijaviti.',
  code_wrong: 'Kod nije točan.',
  code_expired: 'Kod je istekao. Zatražite novi kod.',
  code_attempts_used: 'Previše pogrešnih pokušaja. Zatražite novi kod.',
  current_password_wrong: 'Trenutačna lozinka nije točna.',
  too_many_attempts: 'Previše pokušaja. Pokušajte ponovno kasnije.',
  session_ended: 'Vaša je sesija završila. Prijavite se ponovno.',
  test_mode_blocked:
    'Ova je radnja blokirana u testnom načinu. Izradite stvarni račun da biste je koristili.',
  display_name_reserved: 'Ovo je ime rezervirano za Lumoru i njezin tim. Odaberi drugo prikazano ime.',
} satisfies SomeTexts<typeof english>;
