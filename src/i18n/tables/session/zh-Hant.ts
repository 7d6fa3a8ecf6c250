/*
 * Traditional Chinese wording for session end, sign-out and screen lock; session.resumesHere
 * quotes the same 登出 that session.signOutQuestion uses, so keep them alike.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'session.ended': '你的工作階段已結束，請重新登入。',
  'session.signOutQuestion': '要在此裝置上登出 Lumora 嗎？',
  'session.cancel': '取消',
  'session.sendNewCode': '傳送新驗證碼',
  'session.noDeviceUnlock':
    '此裝置沒有可供應用程式使用的指紋、臉部辨識或螢幕鎖定。請使用電子郵件和密碼登入。',
  'session.resumesHere':
    '此裝置沒有可供應用程式使用的螢幕鎖定，因此你回來時工作階段仍會保持開啟。「登出」會在此裝置上結束工作階段。',
  'session.unlockHere': '在此裝置上，螢幕鎖定保護著你已儲存的工作階段。',
} satisfies SomeTexts<typeof english>;
