/*
 * Gives the Arabic group labels and found-people messages, with all six plural forms.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Zero, one and two are spelled out without {count}. Under CLDR rules 3 takes few, 11 many and 100
 * other.
 */
export default {
  'groups.family': 'العائلة',
  'groups.friends': 'الأصدقاء',
  'groups.acquaintances': 'المعارف',
  'groups.clients': 'العملاء',
  'groups.suppliers': 'المورّدون',
  'groups.choose': 'اختر مجموعة',
  'groups.add': 'أضف إلى المجموعة',
  'groups.added': 'تمت إضافة الشخص إلى المجموعة.',
  'people.found.zero': 'لم يُعثر على أي شخص.',
  'people.found.one': 'تم العثور على شخص واحد.',
  'people.found.two': 'تم العثور على شخصين.',
  'people.found.few': 'تم العثور على {count} أشخاص.',
  'people.found.many': 'تم العثور على {count} شخصًا.',
  'people.found.other': 'تم العثور على {count} شخص.',
  'people.back': 'رجوع',
} satisfies SomeTexts<typeof english>;
