/*
 * Bulgarian counterpart of the English refusal table, tied to it at compile time through a type
 * built from the English object.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * code_expired and code_attempts_used both end by asking for a new code, since the old one no
 * longer helps. too_many_attempts asks the user to wait instead, so the texts are not
 * interchangeable.
 */
export default {
  credentials_wrong: 'Имейлът или паролата не са верни.',
  email_unconfirmed: 'Първо потвърдете имейла си с 5-цифрения код.',
  account_exists: 'Вече има профил с този имейл. Влезте в него.',
  email_invalid: 'Въведете валиден имейл адрес.',
  email_already_confirmed: 'Този имейл вече е потвърден. Можете да влезете.',
  code_wrong: 'Кодът не е верен.',
  code_expired: 'Кодът е изтекъл. Поискайте нов код.',
  code_attempts_used: 'Твърде много грешни опити. Поискайте нов код.',
  current_password_wrong: 'Текущата парола не е вярна.',
  too_many_attempts: 'Твърде много опити. Опитайте отново по-късно.',
  session_ended: 'Сесията ви приключи. Влезте отново.',
  test_mode_blocked:
    'Това действие е блокирано в тестов режим. Създайте истински профил, за да го използвате.',
  display_name_reserved: 'Това име е запазено за Lumora и нейния екип. Изберете друго показвано име.',
} satisfies SomeTexts<typeof english>;
