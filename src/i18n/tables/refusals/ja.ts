/*
 * Japanese sentences for the refusals, held under the English table's keys.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The two limits lead to different advice: code_attempts_used asks for a new code, while
 * too_many_attempts asks the user to wait a while before trying again. Swapping them would send
 * the user the wrong way.
 */
export default {
  credentials_wrong: 'メールアドレスまたはパスワードが正しくありません。',
  email_unconfirmed: 'まず5桁のコードでメールアドレスを確認してください。',
  account_exists: 'このメールアドレスのアカウントはすでにあります。ログインしてください。',
  email_invalid: '有効なメールアドレスを入力してください。',
  email_already_confirmed: 'このメールアドレスはすでに確認済みです。ログインできます。',
  code_wrong: 'コードが正しくありません。',
  code_expired: 'コードの有効期限が切れました。新しいコードをリクエストしてください。',
  code_attempts_used: '間違いが多すぎます。新しいコードをリクエストしてください。',
  current_password_wrong: '現在のパスワードが正しくありません。',
  too_many_attempts: '試行回数が多すぎます。しばらくしてからもう一度お試しください。',
  session_ended: 'セッションが終了しました。もう一度ログインしてください。',
  test_mode_blocked:
    'この操作はテストモードではブロックされています。使うには実際のアカウントを作成してください。',
  display_name_reserved:
    'この名前は Lumora とそのチームのために予約されています。別の表示名を選んでください。',
} satisfies SomeTexts<typeof english>;
