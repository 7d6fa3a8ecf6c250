/*
 * Supplies the Arabic wording for the opinion board: form labels, list headings, status names and
 * result messages. It is plain data, and the English table is imported as a type only, so loading
 * this one does not pull English in.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * `satisfies Texts` demands every English key, so a dropped line fails the type check.
 */
export default {
  'opinion.openPlacard': 'فتح لوحة Norvik',
  'opinion.placardTitle': 'لوحة Norvik',
  'opinion.placardSubtitle': 'اقرأ الآراء المنشورة أو أرسل رأيك للمراجعة.',
  'opinion.write': 'رأيك في Lumora',
  'opinion.optionalTitle': 'العنوان (اختياري)',
  'opinion.body': 'اكتب رأيك',
  'opinion.displayName': 'إظهار اسمي عند النشر',
  'opinion.displayNameHelp': 'لا يظهر بريدك الإلكتروني أبدًا على اللوحة العامة.',
  'opinion.sending': 'جارٍ الإرسال...',
  'opinion.send': 'إرسال الرأي',
  'opinion.mine': 'ما أرسلته',
  'opinion.moderation': 'بانتظار الإشراف',
  'opinion.noPending': 'لا توجد آراء بانتظار الإشراف.',
  'opinion.published': 'الآراء المنشورة',
  'opinion.noPublished': 'لم يُنشر أي رأي بعد.',
  'opinion.status.pending': 'بانتظار المراجعة',
  'opinion.status.published': 'منشور',
  'opinion.status.rejected': 'غير منشور',
  'opinion.reject': 'رفض',
  'opinion.approve': 'نشر',
  'opinion.tooShort': 'اكتب 10 أحرف على الأقل.',
  'opinion.submitted': 'تم استلام رأيك. وهو بانتظار مراجعة Norvik.',
} satisfies Texts<typeof english>;
