/*
 * Simplified Chinese demo texts, as plain data checked at compile time against a type built from
 * the English demo table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Leave {user}, {password} and {count} untranslated; a count of 3 turns the end of thoughtAdded
 * into "总计：3。"
 */
export default {
  tryTitle: '无需承诺，先试一试',
  credentials: '用户：{user} · 密码：{password}',
  enterDemo: '进入测试模式',
  thoughtAdded: '想法已添加。总计：{count}。',
  appDemoNotice: '测试模式显示的是正常的应用。语音、语言和导航都可以使用，但真实操作会被阻止。',
  demoBrainReply: '演示已记录。这只会增加测试计数。想法总数：{count}。',
  demoNewsReply: '演示观点已记录。在真实账户中，这可以帮助 Brain 了解你如何思考新闻。想法总数：{count}。',
  demoSearchNotice: '正在显示演示联系人。测试模式下无法添加联系人。',
  demoActionBlocked: '此操作在测试模式下被阻止。请创建真实账户后使用。',
  demoRoomsBlocked: '对话室在产品中可见，但在测试模式下无法创建或进入。',
  demoProfessionalBlocked: '测试模式下无法创建职业 Brain。',
  demoBrainNotice: '这是 Brain 的演示摘要，不会创建任何个人神经元或记忆。',
  demoNewsNotice: '演示新闻是本地示例。发表评论只会增加测试计数。',
} satisfies SomeTexts<typeof english>;
