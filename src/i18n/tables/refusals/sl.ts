/*
 * Slovenian wording for refusals in account handling, one entry per reason. The data passes
 * through no function here; the compiler compares it with the English table's type and the object
 * is exported unchanged.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The polite plural is used ("potrdite", "prijavite se"). account_exists and
 * email_already_confirmed both point to signing in, because in those cases the account is there
 * already. "Lumoro" is an inflected form of the name.
 */
export default {
  credentials_wrong: 'E-poštni naslov ali geslo ni pravilno.',
  email_unconfirmed: 'Najprej potrdite e-poštni naslov s 5-mestno kodo.',
  account_exists: 'Račun s tem e-poštnim naslovom že obstaja. Raje se prijavite.',
  email_invalid: 'Vnesite veljaven e-poštni naslov.',
  email_already_confirmed: 'Ta e-poštni naslov je že potrjen. Lahko se prijavite.',
  code_wrong: 'Koda ni pravilna.',
  code_expired: 'Koda je potekla. Zahtevajte novo kodo.',
  code_attempts_used: 'Preveč napačnih poskusov. Zahtevajte novo kodo.',
  current_password_wrong: 'Trenutno geslo ni pravilno.',
  too_many_attempts: 'Preveč poskusov. Poskusite znova pozneje.',
  session_ended: 'Vaša seja se je končala. Znova se prijavite.',
  test_mode_blocked: 'To dejanje je v preizkusnem načinu onemogočeno. Za uporabo ustvarite pravi račun.',
  display_name_reserved: 'To ime je pridržano za Lumoro in njeno ekipo. Izberite drugo prikazno ime.',
} satisfies SomeTexts<typeof english>;
