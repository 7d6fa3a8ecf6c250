/*
 * Ukrainian messages for refusals in account handling, covering credentials, confirmation codes,
 * sessions, test mode and reserved names. They are static strings, and the English table takes
 * part only as a type for the compiler to check against.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The polite "ви" form is used. "ім’я" is written with the typographic ’, which doesn't close the
 * single-quoted string as a straight one would. Lumora remains in Latin letters and undeclined.
 */
export default {
  credentials_wrong: 'Неправильна електронна пошта або пароль.',
  email_unconfirmed: 'Спершу підтвердьте електронну пошту 5-значним кодом.',
  account_exists: 'Обліковий запис із цією електронною поштою вже існує. Краще увійдіть.',
  email_invalid: 'Введіть правильну адресу електронної пошти.',
  email_already_confirmed: 'Цю електронну пошту вже підтверджено. Ви можете увійти.',
  code_wrong: 'Неправильний код.',
  code_expired: 'Термін дії коду минув. Запросіть новий код.',
  code_attempts_used: 'Забагато невдалих спроб. Запросіть новий код.',
  current_password_wrong: 'Поточний пароль неправильний.',
  too_many_attempts: 'Забагато спроб. Спробуйте пізніше.',
  session_ended: 'Ваш сеанс завершився. Увійдіть знову.',
  test_mode_blocked:
    'У тестовому режимі цю дію заблоковано. Створіть справжній обліковий запис, щоб нею користуватися.',
  display_name_reserved: 'Це ім’я зарезервоване для Lumora та її команди. Виберіть інше відображуване ім’я.',
} satisfies SomeTexts<typeof english>;
