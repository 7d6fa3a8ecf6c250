/*
 * Slovak sentences for refused account requests, exported as one constant object. The satisfies
 * check uses the English table's type, and since both imports are types, nothing but the strings
 * remains in the running program.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Polite plural forms throughout. The code length is the word "päťmiestnym", not a digit, so a
 * change of length is easy to overlook here. "Lumoru" is the accusative required after "pre".
 */
export default {
  credentials_wrong: 'E-mail alebo heslo nie je správne.',
  email_unconfirmed: 'Najprv potvrďte e-mail päťmiestnym kódom.',
  account_exists: 'Účet s týmto e-mailom už existuje. Prihláste sa.',
  email_invalid: 'Zadajte platnú e-mailovú adresu.',
  email_already_confirmed: 'Tento e-mail je už potvrdený. Môžete sa prihlásiť.',
  code_wrong: 'Kód nie je správny.',
  code_expired: 'Platnosť kódu vypršala. Vyžiadajte si nový kód.',
  code_attempts_used: 'Príliš veľa nesprávnych pokusov. Vyžiadajte si nový kód.',
  current_password_wrong: 'Súčasné heslo nie je správne.',
  too_many_attempts: 'Príliš veľa pokusov. Skúste to znova neskôr.',
  session_ended: 'Vaša relácia sa skončila. Prihláste sa znova.',
  test_mode_blocked:
    'Táto akcia je v testovacom režime zablokovaná. Ak ju chcete použiť, vytvorte si skutočný účet.',
  display_name_reserved: 'Toto meno je vyhradené pre Lumoru a jej tím. Zvoľte iné zobrazované meno.',
} satisfies SomeTexts<typeof english>;
