/*
 * Collects the Arabic texts for test mode: the invitation and login line, the replies that report
 * a running count, and the notices saying which actions are blocked.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Text runs right to left while slot names stay Latin, so judge a slot's place by character order,
 * not by its look in an editor. The Arabic article is joined to the Latin word Brain by a
 * lengthening stroke; keep the two together.
 */
export default {
  tryTitle: 'جرّب دون أي التزام',
  credentials: 'المستخدم: {user} · كلمة المرور: {password}',
  enterDemo: 'الدخول إلى وضع الاختبار',
  thoughtAdded: 'تمت إضافة الفكرة. المجموع: {count}.',
  appDemoNotice:
    'يعرض وضع الاختبار التطبيق كما هو عادةً. الصوت واللغة والتنقّل تعمل، لكن الإجراءات الحقيقية محظورة.',
  demoBrainReply: 'سُجّل ذلك في الوضع التجريبي. هذا يزيد عدّاد الاختبار فقط. مجموع الأفكار: {count}.',
  demoNewsReply:
    'سُجّل رأي تجريبي. في حساب حقيقي، قد يساعد هذا الـBrain على تعلّم طريقة تفكيرك في الأخبار. مجموع الأفكار: {count}.',
  demoSearchNotice: 'تُعرض جهة اتصال تجريبية. إضافة الأشخاص محظورة في وضع الاختبار.',
  demoActionBlocked: 'هذا الإجراء محظور في وضع الاختبار. أنشئ حسابًا حقيقيًا لاستخدامه.',
  demoRoomsBlocked: 'الغرف ظاهرة في التطبيق، لكن إنشاء الغرف أو دخولها محظور في وضع الاختبار.',
  demoProfessionalBlocked: 'إنشاء Brain مهني محظور في وضع الاختبار.',
  demoBrainNotice: 'هذا ملخّص تجريبي للـBrain. لا تُنشأ أي خلايا عصبية أو ذكريات شخصية.',
  demoNewsNotice: 'الأخبار التجريبية أمثلة محلية. التعليق يزيد عدّاد الاختبار فقط.',
} satisfies SomeTexts<typeof english>;
