import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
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
