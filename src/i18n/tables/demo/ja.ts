import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  tryTitle: '気軽にお試しください',
  credentials: 'ユーザー: {user} · パスワード: {password}',
  enterDemo: 'テストモードに入る',
  thoughtAdded: '考えを追加しました。合計: {count}。',
} satisfies SomeTexts<typeof english>;
