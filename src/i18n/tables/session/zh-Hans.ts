/*
 * Simplified Chinese wording for the end of a session, signing out and the screen lock; the
 * type-only imports leave nothing at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'session.ended': '你的会话已结束，请重新登录。',
  'session.signOutQuestion': '要在此设备上退出 Lumora 吗？',
  'session.cancel': '取消',
  'session.sendNewCode': '发送新验证码',
  'session.noDeviceUnlock': '此设备没有可供应用使用的指纹、面容识别或屏幕锁。请使用电子邮件和密码登录。',
  'session.resumesHere':
    '此设备没有可供应用使用的屏幕锁，因此你回来时会话仍保持打开。“退出登录”会在此设备上结束会话。',
  'session.unlockHere': '在此设备上，屏幕锁保护着你已保存的会话。',
} satisfies SomeTexts<typeof english>;
