/*
 * Serbian refusal messages for sign-in, codes, passwords, sessions and names, written in Cyrillic.
 * The exported object is fixed data, and its agreement with the English table's type is tested by
 * the compiler only.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Polite plural forms throughout. "петоцифреним" holds the code length as a word, so it must be
 * edited by hand if the length changes. The name Lumora stays in Latin script within the Cyrillic
 * sentence.
 */
export default {
  credentials_wrong: 'Е-пошта или лозинка нису исправни.',
  email_unconfirmed: 'Прво потврдите е-пошту петоцифреним кодом.',
  account_exists: 'Налог са овом е-поштом већ постоји. Уместо тога се пријавите.',
  email_invalid: 'Унесите исправну адресу е-поште.',
  email_already_confirmed: 'Ова е-пошта је већ потврђена. Можете да се пријавите.',
  code_wrong: 'Код није исправан.',
  code_expired: 'Код је истекао. Затражите нови код.',
  code_attempts_used: 'Превише погрешних покушаја. Затражите нови код.',
  current_password_wrong: 'Тренутна лозинка није исправна.',
  too_many_attempts: 'Превише покушаја. Покушајте поново касније.',
  session_ended: 'Ваша сесија је завршена. Пријавите се поново.',
  test_mode_blocked: 'Ова радња је блокирана у тест режиму. Направите прави налог да бисте је користили.',
  display_name_reserved: 'Ово име је резервисано за Lumora и њен тим. Изаберите друго приказано име.',
} satisfies SomeTexts<typeof english>;
