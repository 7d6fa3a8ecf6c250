import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  tryTitle: '無需承諾，先試一試',
  credentials: '使用者：{user} · 密碼：{password}',
  enterDemo: '進入測試模式',
  thoughtAdded: '想法已新增。總計：{count}。',
} satisfies SomeTexts<typeof english>;
