/*
 * Polish wording for refused account actions, one sentence or two per reason. The object is
 * exported as it stands, with satisfies checking it against a type made from the English table
 * while keeping its own inferred type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Verbs are in the informal singular ("potwierdź", "zaloguj się"). The product name is declined:
 * "Lumory" is the genitive after "dla", so a plain search for "Lumora" misses this text.
 */
export default {
  credentials_wrong: 'Adres e-mail lub hasło są nieprawidłowe.',
  email_unconfirmed: 'Najpierw potwierdź swój adres e-mail 5-cyfrowym kodem.',
  account_exists: 'Konto z tym adresem e-mail już istnieje. Zaloguj się.',
  email_invalid: 'Wpisz prawidłowy adres e-mail.',
  email_already_confirmed: 'Ten adres e-mail jest już potwierdzony. Możesz się zalogować.',
  code_wrong: 'Kod jest nieprawidłowy.',
  code_expired: 'Kod wygasł. Poproś o nowy kod.',
  code_attempts_used: 'Zbyt wiele błędnych prób. Poproś o nowy kod.',
  current_password_wrong: 'Obecne hasło jest nieprawidłowe.',
  too_many_attempts: 'Zbyt wiele prób. Spróbuj ponownie później.',
  session_ended: 'Twoja sesja wygasła. Zaloguj się ponownie.',
  test_mode_blocked:
    'Ta czynność jest zablokowana w trybie testowym. Załóż prawdziwe konto, aby z niej korzystać.',
  display_name_reserved:
    'Ta nazwa jest zarezerwowana dla Lumory i jej zespołu. Wybierz inną nazwę wyświetlaną.',
} satisfies SomeTexts<typeof english>;
