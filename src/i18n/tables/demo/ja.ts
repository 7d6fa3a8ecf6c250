import type { DemoKey } from '../../DemoCopy';

export default {
  tryTitle: '気軽にお試しください',
  credentials: 'ユーザー: {user} · パスワード: {password}',
  enterDemo: 'テストモードに入る',
  thoughtAdded: '考えを追加しました。合計: {count}。',
} satisfies Partial<Record<DemoKey, string>>;
