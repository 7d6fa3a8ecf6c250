/*
 * Arabic texts for the refusals that en.ts words in English, held as one plain object keyed by the
 * same refusal codes.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The strings are kept in reading order, so an editor may display the Latin name in
 * display_name_reserved out of place on the line. Lumora follows a joined Arabic prefix there,
 * which must stay attached to it.
 */
export default {
  credentials_wrong: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
  email_unconfirmed: 'أكّد بريدك الإلكتروني أولًا بالرمز المكوّن من 5 أرقام.',
  account_exists: 'يوجد حساب بهذا البريد الإلكتروني بالفعل. سجّل الدخول بدلًا من ذلك.',
  email_invalid: 'أدخل عنوان بريد إلكتروني صالحًا.',
  email_already_confirmed: 'هذا البريد الإلكتروني مؤكَّد بالفعل. يمكنك تسجيل الدخول.',
  code_wrong: 'الرمز غير صحيح.',
  code_expired: 'انتهت صلاحية الرمز. اطلب رمزًا جديدًا.',
  code_attempts_used: 'محاولات خاطئة كثيرة جدًا. اطلب رمزًا جديدًا.',
  current_password_wrong: 'كلمة المرور الحالية غير صحيحة.',
  too_many_attempts: 'محاولات كثيرة جدًا. حاول مرة أخرى لاحقًا.',
  session_ended: 'انتهت جلستك. سجّل الدخول مرة أخرى.',
  test_mode_blocked: 'هذا الإجراء محظور في وضع الاختبار. أنشئ حسابًا حقيقيًا لاستخدامه.',
  display_name_reserved: 'هذا الاسم محجوز لـLumora وفريقها. اختر اسمًا معروضًا آخر.',
} satisfies SomeTexts<typeof english>;
