/*
 * Lithuanian wording for refused account requests: sign-in, email confirmation, codes, sessions,
 * test mode and reserved names. The object is plain data checked against a type built from the
 * English table, and both imports are type-only, so loading it pulls in no other module.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The user is addressed with the polite plural, as in "patvirtinkite" and "prisijunkite"; keep new
 * texts in that form. "Lumorai" is the dative the sentence needs, so the name can't be swapped in
 * unchanged.
 */
export default {
  credentials_wrong: 'El. paštas arba slaptažodis neteisingas.',
  email_unconfirmed: 'Pirmiausia patvirtinkite el. paštą 5 skaitmenų kodu.',
  account_exists: 'Paskyra su šiuo el. paštu jau yra. Verčiau prisijunkite.',
  email_invalid: 'Įveskite galiojantį el. pašto adresą.',
  email_already_confirmed: 'Šis el. paštas jau patvirtintas. Galite prisijungti.',
  code_wrong: 'Kodas neteisingas.',
  code_expired: 'Kodo galiojimas baigėsi. Paprašykite naujo kodo.',
  code_attempts_used: 'Per daug neteisingų bandymų. Paprašykite naujo kodo.',
  current_password_wrong: 'Dabartinis slaptažodis neteisingas.',
  too_many_attempts: 'Per daug bandymų. Bandykite vėliau.',
  session_ended: 'Jūsų sesija baigėsi. Prisijunkite iš naujo.',
  test_mode_blocked:
    'Šis veiksmas bandomajame režime užblokuotas. Norėdami juo naudotis, susikurkite tikrą paskyrą.',
  display_name_reserved: 'Šis vardas rezervuotas Lumorai ir jos komandai. Pasirinkite kitą rodomą vardą.',
} satisfies SomeTexts<typeof english>;
