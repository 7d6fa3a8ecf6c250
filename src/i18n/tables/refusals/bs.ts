/*
 * Supplies the Bosnian sentences for refusals, under the keys that the English table uses for the
 * same cases.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The length of the confirmation code is spelled out as a word in email_unconfirmed, so a search
 * for the digit 5 misses it. Lumora is inflected to "Lumoru" in display_name_reserved, which a
 * search for the plain name misses too.
 */
export default {
  credentials_wrong: 'E-mail ili lozinka nisu ispravni.',
  email_unconfirmed: 'Prvo potvrdite e-mail petocifrenim kodom.',
  account_exists: 'Račun s ovim e-mailom već postoji. Umjesto toga se prijavite.',
  email_invalid: 'Unesite ispravnu e-mail adresu.',
  email_already_confirmed: 'Ovaj e-mail je već potvrđen. Možete se prijaviti.',
  code_wrong: 'Kod nije ispravan.',
  code_expired: 'Kod je istekao. Zatražite novi kod.',
  code_attempts_used: 'Previše pogrešnih pokušaja. Zatražite novi kod.',
  current_password_wrong: 'Trenutna lozinka nije ispravna.',
  too_many_attempts: 'Previše pokušaja. Pokušajte ponovo kasnije.',
  session_ended: 'Vaša sesija je završena. Prijavite se ponovo.',
  test_mode_blocked:
    'Ova radnja je blokirana u testnom načinu rada. Kreirajte stvarni račun da biste je koristili.',
  display_name_reserved: 'Ovo ime je rezervisano za Lumoru i njen tim. Odaberi drugo prikazano ime.',
} satisfies SomeTexts<typeof english>;
