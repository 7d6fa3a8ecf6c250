/*
 * Russian messages for refused account requests, from wrong credentials to reserved display names.
 * The table is static data; SomeTexts applied to the English table's type is what ties it to the
 * other languages, purely at compile time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The polite "вы" form is used. Lumora is left in Latin letters and undeclined, with "за" before
 * it and the feminine "её" after it, so a different name could require new grammar around it.
 */
export default {
  credentials_wrong: 'Неверный адрес электронной почты или пароль.',
  email_unconfirmed: 'Сначала подтвердите электронную почту 5-значным кодом.',
  account_exists: 'Аккаунт с этой электронной почтой уже существует. Лучше войдите.',
  email_invalid: 'Введите правильный адрес электронной почты.',
  email_already_confirmed: 'Эта электронная почта уже подтверждена. Вы можете войти.',
  code_wrong: 'Неверный код.',
  code_expired: 'Срок действия кода истёк. Запросите новый код.',
  code_attempts_used: 'Слишком много неверных попыток. Запросите новый код.',
  current_password_wrong: 'Текущий пароль неверен.',
  too_many_attempts: 'Слишком много попыток. Попробуйте позже.',
  session_ended: 'Ваш сеанс завершён. Войдите снова.',
  test_mode_blocked:
    'В тестовом режиме это действие заблокировано. Создайте настоящий аккаунт, чтобы им пользоваться.',
  display_name_reserved: 'Это имя зарезервировано за Lumora и её командой. Выберите другое отображаемое имя.',
} satisfies SomeTexts<typeof english>;
