import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'groups.family': 'العائلة',
  'groups.friends': 'الأصدقاء',
  'groups.acquaintances': 'المعارف',
  'groups.clients': 'العملاء',
  'groups.suppliers': 'المورّدون',
  'groups.choose': 'اختر مجموعة',
  'groups.add': 'أضف إلى المجموعة',
  'groups.added': 'تمت إضافة الشخص إلى المجموعة.',
  'people.found.one': 'تم العثور على شخص واحد.',
  'people.found.many': 'تم العثور على {count} من الأشخاص.',
  'people.back': 'رجوع',
} satisfies SomeTexts<typeof english>;
