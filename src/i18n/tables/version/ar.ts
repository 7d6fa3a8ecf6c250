/*
 * Arabic wording for update notices, the Android installer and the version footer.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The names in braces stay in Latin letters exactly as in English, even inside right-to-left text;
 * the table tests check placeholders as well as keys.
 */
export default {
  'version.new': 'يتوفر إصدار جديد: {latest}. الإصدار الحالي: {current}.',
  'version.update': 'تحديث',
  'version.reloadToUpdate': 'أعد التحميل للتحديث',
  'version.downloading': 'جارٍ التنزيل...',
  'version.androidInstallNote': 'ينزّل التطبيق التحديث، وسيطلب Android التأكيد قبل التثبيت.',
  'version.installer': 'فُتح برنامج التثبيت.',
  'version.installError': 'تعذّر تشغيل برنامج التثبيت. تحقّق من أذونات التثبيت في Android.',
  'version.current': 'الإصدار الحالي {current}',
  'version.footer': 'الإصدار {version} · {operator} · {year}',
  'version.downloadMismatch': 'لم يطابق الملف الذي تم تنزيله التحديث المنشور، فتم حذفه. حاول مرة أخرى لاحقًا.',
} satisfies SomeTexts<typeof english>;
