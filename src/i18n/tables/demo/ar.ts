import type { DemoKey } from '../../DemoCopy';

export default {
  tryTitle: 'جرّب دون أي التزام',
  credentials: 'المستخدم: {user} · كلمة المرور: {password}',
  enterDemo: 'الدخول إلى وضع الاختبار',
  thoughtAdded: 'تمت إضافة الفكرة. المجموع: {count}.',
} satisfies Partial<Record<DemoKey, string>>;
