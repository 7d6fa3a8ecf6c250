import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  tryTitle: '无需承诺，先试一试',
  credentials: '用户：{user} · 密码：{password}',
  enterDemo: '进入测试模式',
  thoughtAdded: '想法已添加。总计：{count}。',
} satisfies SomeTexts<typeof english>;
