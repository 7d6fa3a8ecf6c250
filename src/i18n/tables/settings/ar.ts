/*
 * Arabic texts for the settings screen, covering three groups: saving, signing in with the
 * device's own unlock, and inviting people in return for monthly credits. It is a flat object
 * whose dotted keys name the group first. Both imports are types only, so they are erased on
 * compilation and serve just to check this table against the English one.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The invitation rules are written into the sentences as plain digits: 7 days in
 * invite.settingsBody, invite.explanation and invite.sent, and 10 active invitations in
 * invite.explanation. A change of either limit has to be made in these strings by hand. The noun
 * must be looked at too, since Arabic uses the plural أيام after 7 but a singular form after 11.
 */
export default {
  'settings.save': 'حفظ الإعدادات',
  'settings.saved': 'تم حفظ الإعدادات.',
  'settings.back': 'رجوع',
  'deviceAccess.title': 'الدخول السريع',
  'deviceAccess.body':
    'أزل فتح القفل المحفوظ بالجهاز لهذا الهاتف. سيتطلب الدخول التالي البريد الإلكتروني وكلمة المرور من جديد.',
  'deviceAccess.automaticShort': 'تلقائي',
  'deviceAccess.buttonShort': 'بالزر',
  'deviceAccess.automaticHelp': 'يفتح التطبيق طلب فتح قفل الهاتف قبل عرض البريد الإلكتروني أو كلمة المرور.',
  'deviceAccess.buttonHelp': 'تبقى شاشة تسجيل الدخول ظاهرة، وتختار أنت متى تستخدم الدخول بالجهاز.',
  'deviceAccess.disable': 'تعطيل الدخول السريع',
  'deviceAccess.disabled':
    'تم تعطيل الدخول السريع على هذا الجهاز. قد يبقى بريدك الإلكتروني ظاهرًا، لكن كلمة المرور المحفوظة والجلسة أُزيلتا.',
  'invite.title': 'ادعُ واربح شهرًا',
  'invite.settingsBody':
    'أنشئ دعوة. إذا سجّل الشخص خلال 7 أيام وأكّد بريده الإلكتروني، تربح رصيدًا شهريًا واحدًا.',
  'invite.open': 'دعوة شخص',
  'invite.heading': 'دعوتك',
  'invite.explanation':
    'كل دعوة صالحة لمدة 7 أيام ويمكن استخدامها مرة واحدة. يمكنك أن تملك حتى 10 دعوات نشطة.',
  'invite.loadError': 'تعذّر تحميل دعوتك.',
  'invite.recipientEmail': 'البريد الإلكتروني للمستلم',
  'invite.language': 'لغة الدعوة',
  'invite.send': 'إرسال الدعوة',
  'invite.sent': 'أُرسلت الدعوة. إنها صالحة لمدة 7 أيام.',
  'invite.active': 'الدعوات النشطة',
  'invite.monthlyCredits': 'الأرصدة الشهرية المكتسبة',
  'invite.verified': 'الدعوات المؤكَّدة',
  'invite.pending': 'مسجّلون بانتظار التأكيد',
  'invite.campaignNotice':
    'تُحفظ الأرصدة في حسابك ولا تُستهلك خلال حملة مجانية. وتُستخدم قبل أي رسوم شهرية مستقبلية.',
  'invite.history': 'سجل الدعوات',
  'invite.expires': 'تنتهي في:',
  'invite.status.active': 'نشطة',
  'invite.status.registered': 'مسجّلة',
  'invite.status.rewarded': 'مكافأة',
  'invite.status.expired': 'منتهية',
} satisfies SomeTexts<typeof english>;
