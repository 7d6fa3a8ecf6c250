import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  tryTitle: 'جرّب دون أي التزام',
  credentials: 'المستخدم: {user} · كلمة المرور: {password}',
  enterDemo: 'الدخول إلى وضع الاختبار',
  thoughtAdded: 'تمت إضافة الفكرة. المجموع: {count}.',
} satisfies SomeTexts<typeof english>;
