/*
 * Simplified Chinese refusal messages, a constant table checked against the English table's type
 * at compile time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "密码" is the password and "验证码" the confirmation code, so they mustn't be swapped. Sentences use
 * full-width punctuation.
 */
export default {
  credentials_wrong: '邮箱或密码不正确。',
  email_unconfirmed: '请先用 5 位验证码确认你的邮箱。',
  account_exists: '该邮箱已有账户，请直接登录。',
  email_invalid: '请输入有效的邮箱地址。',
  email_already_confirmed: '该邮箱已确认，你可以登录。',
  code_wrong: '验证码不正确。',
  code_expired: '验证码已过期，请重新获取验证码。',
  code_attempts_used: '错误次数过多，请重新获取验证码。',
  current_password_wrong: '当前密码不正确。',
  too_many_attempts: '尝试次数过多，请稍后再试。',
  session_ended: '你的会话已结束，请重新登录。',
  test_mode_blocked: '此操作在测试模式下被阻止。请创建真实账户后使用。',
  display_name_reserved: '此名称为 Lumora 及其团队保留。请选择其他显示名称。',
} satisfies SomeTexts<typeof english>;
