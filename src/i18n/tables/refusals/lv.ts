/*
 * Latvian texts for refused account actions, keyed by the reason for the refusal. The English
 * table serves only as a type here: satisfies compares this object with it during compilation, and
 * no English wording is copied in at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Texts use the informal singular ("apstiprini", "piesakies", "tava"). credentials_wrong names
 * email and password together, so the message doesn't tell which one failed; keep that when
 * rewording it.
 */
export default {
  credentials_wrong: 'E-pasts vai parole nav pareiza.',
  email_unconfirmed: 'Vispirms apstiprini savu e-pastu ar 5 ciparu kodu.',
  account_exists: 'Konts ar šo e-pastu jau pastāv. Labāk piesakies.',
  email_invalid: 'Ievadi derīgu e-pasta adresi.',
  email_already_confirmed: 'Šis e-pasts jau ir apstiprināts. Vari pieteikties.',
  code_wrong: 'Kods nav pareizs.',
  code_expired: 'Koda derīgums ir beidzies. Pieprasi jaunu kodu.',
  code_attempts_used: 'Pārāk daudz nepareizu mēģinājumu. Pieprasi jaunu kodu.',
  current_password_wrong: 'Pašreizējā parole nav pareiza.',
  too_many_attempts: 'Pārāk daudz mēģinājumu. Mēģini vēlāk vēlreiz.',
  session_ended: 'Tava sesija ir beigusies. Piesakies vēlreiz.',
  test_mode_blocked: 'Šī darbība testa režīmā ir bloķēta. Lai to izmantotu, izveido īstu kontu.',
  display_name_reserved: 'Šis vārds ir rezervēts Lumora un tās komandai. Izvēlies citu parādāmo vārdu.',
} satisfies SomeTexts<typeof english>;
