/*
 * Arabic texts for the app update, from the notice of a new version to the opened installer or its
 * failure. Placeholder names such as {latest} stay in Latin letters, because they are matched by
 * name.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'version.new': 'يتوفر إصدار جديد: {latest}. الإصدار الحالي: {current}.',
  'version.update': 'تحديث',
  'version.downloading': 'جارٍ التنزيل...',
  'version.androidInstallNote': 'ينزّل التطبيق التحديث، وسيطلب Android التأكيد قبل التثبيت.',
  'version.installer': 'فُتح برنامج التثبيت.',
  'version.installError': 'تعذّر تشغيل برنامج التثبيت. تحقّق من أذونات التثبيت في Android.',
  'version.current': 'الإصدار الحالي {current}',
  'version.footer': 'الإصدار {version} · {operator} · {year}',
} satisfies SomeTexts<typeof english>;
