/**
 * Arabic names for the five contact groups, with the texts for choosing one and adding a person.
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
} satisfies Record<string, string>;
