/*
 * Macedonian messages explaining why an account request was refused, held as a constant lookup
 * from reason to sentence. The type derived from the English table checks the object at compile
 * time; there is no logic and no run-time import.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The polite plural is used throughout. The code length is spelled out as a word, "петцифрениот",
 * so a search for the digit 5 won't find it if the length changes. Lumora stays in Latin letters.
 */
export default {
  credentials_wrong: 'Е-поштата или лозинката не се точни.',
  email_unconfirmed: 'Најпрво потврдете ја е-поштата со петцифрениот код.',
  account_exists: 'Веќе постои сметка со оваа е-пошта. Наместо тоа, најавете се.',
  email_invalid: 'Внесете важечка адреса на е-пошта.',
  email_already_confirmed: 'Оваа е-пошта е веќе потврдена. Можете да се најавите.',
  code_wrong: 'Кодот не е точен.',
  code_expired: 'Кодот истече. Побарајте нов код.',
  code_attempts_used: 'Премногу погрешни обиди. Побарајте нов код.',
  current_password_wrong: 'Тековната лозинка не е точна.',
  too_many_attempts: 'Премногу обиди. Обидете се повторно подоцна.',
  session_ended: 'Вашата сесија заврши. Најавете се повторно.',
  test_mode_blocked: 'Ова дејство е блокирано во тест-режим. Создадете вистинска сметка за да го користите.',
  display_name_reserved: 'Ова име е резервирано за Lumora и нејзиниот тим. Изберете друго прикажано име.',
} satisfies SomeTexts<typeof english>;
