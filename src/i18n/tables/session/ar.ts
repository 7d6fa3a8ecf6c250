/*
 * Arabic texts for ending, leaving and unlocking a session, as constant strings type-checked
 * against English.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The keys contain dots, so they are quoted and need bracket access; they are flat names, not
 * nested objects.
 */
export default {
  'session.ended': 'انتهت جلستك. سجّل الدخول مرة أخرى.',
  'session.signOutQuestion': 'هل تريد تسجيل الخروج من Lumora على هذا الجهاز؟',
  'session.cancel': 'إلغاء',
  'session.sendNewCode': 'إرسال رمز جديد',
  'session.noDeviceUnlock':
    'لا يوفّر هذا الجهاز بصمة إصبع أو تعرّفًا على الوجه أو قفل شاشة يمكن للتطبيق استخدامه. سجّل الدخول ببريدك الإلكتروني وكلمة المرور.',
  'session.resumesHere':
    'لا يوفّر هذا الجهاز قفل شاشة يمكن للتطبيق استخدامه، لذا تبقى جلستك مفتوحة عند عودتك. «تسجيل الخروج» ينهيها على هذا الجهاز.',
  'session.unlockHere': 'على هذا الجهاز يحمي قفل الشاشة جلستك المحفوظة.',
} satisfies SomeTexts<typeof english>;
