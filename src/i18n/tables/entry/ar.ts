/*
 * Gives the Arabic wording for the entry stage: the native-language question and profile fields,
 * the messages for a missing or incomplete login, and the professional sign-in choice. The default
 * export is data only and uses the same keys as the English table. The entry messages stand first
 * here and last in English, which makes no difference to a lookup by key.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The subtitle leaves out the English table's remark that the question is in English, since that
 * would be untrue of this text. Brain stays in Latin letters inside right-to-left sentences, with
 * the Arabic article joined on as "الـBrain".
 */
export default {
  'entry.emailMissing': 'أدخل بريدك الإلكتروني.',
  'entry.emailMalformed': 'أدخل عنوان بريد إلكتروني كاملًا، مثل name@example.com.',
  'entry.passwordMissing': 'أدخل كلمة المرور.',
  'onboarding.title': 'ما لغتك الأم؟',
  'onboarding.subtitle': 'هذا السؤال الأول موجود كي يبدأ الـBrain من لغتك أنت، لا من افتراضاته الخاصة.',
  'onboarding.nativeLanguage': 'اللغة الأم',
  'onboarding.tellMe': 'أخبرني فقط بما تريد',
  'onboarding.whereYouLive': 'مكان إقامتك',
  'onboarding.age': 'العمر',
  'onboarding.family': 'الزواج / العائلة',
  'onboarding.colours': 'الألوان',
  'onboarding.music': 'الموسيقى',
  'onboarding.club': 'النادي',
  'onboarding.people': 'أسماء الأصدقاء / العائلة',
  'onboarding.pets': 'الحيوانات الأليفة',
  'onboarding.freeText': 'أي شيء آخر تريد أن يعرفه الـBrain الخاص بك',
  'onboarding.start': 'ابدأ',
  'onboarding.saving': 'جارٍ الحفظ...',
  'onboarding.logout': 'تسجيل الخروج',
  'onboarding.howThisBegins': 'كيف تبدأ الرحلة',
  'onboarding.howThisBeginsBody':
    'صُمّم هذا البرنامج ليصبح نسخة منك: طريقتك في الكلام والتفكير والاختيار والتذكّر. في البداية يحتاج إلى معطيات من حياتك، إن أردت أنت تقديمها فقط: مكان إقامتك، والعمر، والعائلة، والألوان، والموسيقى، والنادي، والأصدقاء، وأسماء أفراد العائلة، والحيوانات الأليفة.',
  'onboarding.legalWarning':
    'لا تصف أفعالًا قد تترتّب عليها عقوبات أو تبعات قانونية. النظام خاص ولا ينقل أي معلومات إلى أحد دون إذن واضح وصريح، لكن لا ينبغي أن يصبح مكانًا لتسجيل هذا النوع من المواد.',
  'entry.hidePassword': 'إخفاء كلمة المرور',
  'entry.showPassword': 'إظهار كلمة المرور',
  'professionalAccess.loginMode': 'الدخول بـ Guildmark',
  'professionalAccess.loginModeHelp':
    'يستخدم بريدًا إلكترونيًا وكلمة مرور مهنيين منفصلين، ولا يفتح Personal Brain الخاص بك.',
} satisfies SomeTexts<typeof english>;
