/*
 * Gives each refusal code of the English table a Belarusian sentence, and exports them as a
 * constant object with no logic of its own.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "Увядзіце" (enter a value) and "Увайдзіце" (sign in) look alike but are different instructions:
 * email_invalid needs the first and session_ended the second. The satisfies check compares the
 * object with a type, so it cannot notice a swap.
 */
export default {
  credentials_wrong: 'Электронная пошта або пароль няправільныя.',
  email_unconfirmed: 'Спачатку пацвердзіце электронную пошту 5-значным кодам.',
  account_exists: 'Уліковы запіс з гэтай электроннай поштай ужо існуе. Лепш увайдзіце.',
  email_invalid: 'Увядзіце правільны адрас электроннай пошты.',
  email_already_confirmed: 'Гэтая электронная пошта ўжо пацверджана. Вы можаце ўвайсці.',
  code_wrong: 'Код няправільны.',
  code_expired: 'Тэрмін дзеяння кода скончыўся. Запытайце новы код.',
  code_attempts_used: 'Занадта шмат няўдалых спроб. Запытайце новы код.',
  current_password_wrong: 'Бягучы пароль няправільны.',
  too_many_attempts: 'Занадта шмат спроб. Паспрабуйце пазней.',
  session_ended: 'Ваш сеанс скончыўся. Увайдзіце зноў.',
  test_mode_blocked:
    'У тэставым рэжыме гэта дзеянне заблакаванае. Стварыце сапраўдны ўліковы запіс, каб ім карыстацца.',
  display_name_reserved: 'Гэта імя зарэзервавана для Lumora і яе каманды. Выберыце іншае бачнае імя.',
} satisfies SomeTexts<typeof english>;
