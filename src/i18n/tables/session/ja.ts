/*
 * Japanese session texts in polite style, checked against the English table's type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The resume text turns the English statement into an instruction: to end the session, use
 * 「ログアウト」.
 */
export default {
  'session.ended': 'セッションが終了しました。もう一度ログインしてください。',
  'session.signOutQuestion': 'このデバイスで Lumora からログアウトしますか？',
  'session.cancel': 'キャンセル',
  'session.sendNewCode': '新しいコードを送信',
  'session.noDeviceUnlock':
    'このデバイスには、アプリが使える指紋認証、顔認証、画面ロックがありません。メールアドレスとパスワードでログインしてください。',
  'session.resumesHere':
    'このデバイスにはアプリが使える画面ロックがないため、戻ってきたときもセッションは開いたままです。このデバイスでセッションを終えるには「ログアウト」を使ってください。',
  'session.unlockHere': 'このデバイスでは、保存されたセッションを画面ロックが守っています。',
} satisfies SomeTexts<typeof english>;
