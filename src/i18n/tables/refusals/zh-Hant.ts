/*
 * Traditional Chinese refusal messages, kept as separate constant data with the same compile-time
 * check.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Vocabulary differs from the Simplified table, for example "工作階段" against "会话" for a session, so
 * converting characters alone wouldn't reproduce it.
 */
export default {
  credentials_wrong: '電子郵件或密碼不正確。',
  email_unconfirmed: '請先用 5 位數驗證碼確認你的電子郵件。',
  account_exists: '此電子郵件已有帳戶，請直接登入。',
  email_invalid: '請輸入有效的電子郵件地址。',
  email_already_confirmed: '此電子郵件已確認，你可以登入。',
  code_wrong: '驗證碼不正確。',
  code_expired: '驗證碼已過期，請重新取得驗證碼。',
  code_attempts_used: '錯誤次數過多，請重新取得驗證碼。',
  current_password_wrong: '目前的密碼不正確。',
  too_many_attempts: '嘗試次數過多，請稍後再試。',
  session_ended: '你的工作階段已結束，請重新登入。',
  test_mode_blocked: '此操作在測試模式下被阻止。請建立真實帳戶後使用。',
  display_name_reserved: '此名稱為 Lumora 及其團隊保留。請選擇其他顯示名稱。',
} satisfies SomeTexts<typeof english>;
