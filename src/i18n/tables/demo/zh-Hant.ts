import type { DemoKey } from '../../DemoCopy';

export default {
  tryTitle: '無需承諾，先試一試',
  credentials: '使用者：{user} · 密碼：{password}',
  enterDemo: '進入測試模式',
  thoughtAdded: '想法已新增。總計：{count}。',
} satisfies Partial<Record<DemoKey, string>>;
