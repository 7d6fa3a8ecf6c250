/*
 * Northern Sami refusal messages; se is the language code for Northern Sami, while Swedish has its
 * own table under sv. Like its siblings it is a constant object, compared with the English table's
 * type during compilation.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Letters such as đ, ŋ, č and š are part of the spelling, so the source must stay in UTF-8.
 * "Lumorai" carries a case ending, and the code length is written as "5-loguin".
 */
export default {
  credentials_wrong: 'E-poasta dahje beassansátni ii leat riekta.',
  email_unconfirmed: 'Duođaš vuos e-poasttat 5-loguin kodain.',
  account_exists: 'Dáinna e-poasttain lea juo kontu. Čálit baicca sisa.',
  email_invalid: 'Čális gustovaš e-poastačujuhusa.',
  email_already_confirmed: 'Dát e-poasta lea juo duođaštuvvon. Sáhtát čálihit sisa.',
  code_wrong: 'Koda ii leat riekta.',
  code_expired: 'Koda lea boarásmuvvan. Bivdde ođđa koda.',
  code_attempts_used: 'Menddo ollu boasttu geahččalemiid. Bivdde ođđa koda.',
  current_password_wrong: 'Dálá beassansátni ii leat riekta.',
  too_many_attempts: 'Menddo ollu geahččalemiid. Geahččal maŋŋelis ođđasit.',
  session_ended: 'Du čoahkkin lea nohkan. Čálit sisa ođđasit.',
  test_mode_blocked:
    'Dát doaibma lea hehttejuvvon geahččalanmodusas. Ráhkat duohta konttu vai sáhtát geavahit dan.',
  display_name_reserved:
    'Dát namma lea várrejuvvon Lumorai ja su joavkku várás. Vállje eará čájehuvvon nama.',
} satisfies SomeTexts<typeof english>;
