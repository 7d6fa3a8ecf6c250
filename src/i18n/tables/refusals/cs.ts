/*
 * Czech refusal messages as a static object, with the shape of the English table as the yardstick
 * for its keys.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * email_unconfirmed writes the five digits of the code as a word, "pětimístným", so a change of
 * code length has to be made by hand here. The product name appears declined, as "Lumoru", in
 * display_name_reserved.
 */
export default {
  credentials_wrong: 'E-mail nebo heslo není správné.',
  email_unconfirmed: 'Nejprve potvrďte e-mail pětimístným kódem.',
  account_exists: 'Účet s tímto e-mailem už existuje. Přihlaste se.',
  email_invalid: 'Zadejte platnou e-mailovou adresu.',
  email_already_confirmed: 'Tento e-mail už je potvrzený. Můžete se přihlásit.',
  code_wrong: 'Kód není správný.',
  code_expired: 'Platnost kódu vypršela. Vyžádejte si nový kód.',
  code_attempts_used: 'Příliš mnoho chybných pokusů. Vyžádejte si nový kód.',
  current_password_wrong: 'Současné heslo není správné.',
  too_many_attempts: 'Příliš mnoho pokusů. Zkuste to znovu později.',
  session_ended: 'Vaše relace skončila. Přihlaste se znovu.',
  test_mode_blocked:
    'Tato akce je v testovacím režimu zablokovaná. Chcete-li ji použít, vytvořte si skutečný účet.',
  display_name_reserved: 'Toto jméno je vyhrazeno pro Lumoru a její tým. Zvolte jiné zobrazované jméno.',
} satisfies SomeTexts<typeof english>;
