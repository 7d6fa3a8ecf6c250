/*
 * Arabic texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Arabic uses all six CLDR plural categories: 3 is few, 11 is many, 100 is other. The zero, one
 * and two texts express the number in words, without {count}.
 */
export default {
  'names.displayName': 'الاسم المعروض',
  'names.displayNameHelp': 'يظهر للأشخاص في غرفك ومجموعاتك وعلى منشوراتك في الـplacard.',
  'names.signOpinions': 'عيّن اسمًا معروضًا في الإعدادات لتوقّع آراءك.',
  'names.awaitingReview': 'بانتظار مراجعتك',
  'names.countries': 'الدول',
  'names.audiencePublic': 'عام',
  'names.audienceGroups': 'مجموعات',
  'names.members.zero': 'لا أعضاء',
  'names.members.one': 'عضو واحد',
  'names.members.two': 'عضوان',
  'names.members.few': '{count} أعضاء',
  'names.members.many': '{count} عضوًا',
  'names.members.other': '{count} عضو',
} satisfies SomeTexts<typeof english>;
