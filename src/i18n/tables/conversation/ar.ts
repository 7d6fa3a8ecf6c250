/*
 * Supplies the Arabic conversation, home and billing texts as a flat map from key to text. It
 * holds no 'chat.*' keys, so both text rules in rules.ts resolve those keys to the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * 'billing.usesRemaining' names the uses before a colon, so the wording fits every number: 3 of 10
 * only fills the two slots after it.
 */
export default {
  'conversation.clearDraft': 'مسح',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'صباح الخير',
  'home.greeting.afternoon': 'نهارك سعيد',
  'home.greeting.night': 'مساء الخير',
  'home.norvik.title': 'مقدّم الخدمة والفوترة',
  'home.norvik.body':
    'تقدّم Norvik خدمة Lumora وهي المسؤولة عن فوترة استخدامها. وستظهر بيانات الكيان القانوني المعني والبيانات الضريبية على الفاتورة.',
  'billing.campaignActive': 'حملة الإطلاق سارية',
  'billing.campaignDetail': 'لا يُطلب أي دفع خلال حملة أول 1000 مستخدم.',
  'billing.level': 'المستوى {level} - {name}',
  'billing.usesRemaining': 'الاستخدامات المتبقية: {remaining} من {limit}. {price}',
  'billing.freeLevel': 'مستوى مجاني.',
  'billing.monthlyPrice': '{price} يورو شهريًا.',
  'billing.levelName.free': 'مجاني',
} satisfies SomeTexts<typeof english>;
