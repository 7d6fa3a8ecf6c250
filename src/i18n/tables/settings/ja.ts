/*
 * Contains the Japanese strings for invitations, settings and device sign-in, keyed by dotted
 * names and checked against the English table's type at compile time only. Here the invite group
 * comes first, which makes no difference to readers, since they look strings up by key and not by
 * position.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Counts are joined directly to their counter words, as in "7日間", "1回" and "10件", so a changed
 * figure must keep the counter after it. The 7 days occur in invite.settingsBody,
 * invite.explanation and invite.sent.
 */
export default {
  'invite.title': '招待して1か月分を獲得',
  'invite.settingsBody':
    '招待を作成しましょう。招待した人が7日以内に登録してメールアドレスを確認すると、1か月分のクレジットを獲得できます。',
  'invite.open': '招待する',
  'invite.heading': 'あなたの招待',
  'invite.explanation': '招待はそれぞれ7日間有効で、1回だけ使えます。有効な招待は最大10件まで持てます。',
  'invite.loadError': '招待を読み込めませんでした。',
  'invite.recipientEmail': '招待先のメールアドレス',
  'invite.language': '招待の言語',
  'invite.send': '招待を送信',
  'invite.sent': '招待を送信しました。7日間有効です。',
  'invite.active': '有効な招待',
  'invite.monthlyCredits': '獲得した月間クレジット',
  'invite.verified': '確認済みの招待',
  'invite.pending': '登録済み・確認待ち',
  'invite.campaignNotice':
    'クレジットはアカウントに保管され、無料キャンペーン中は消費されません。今後の月額料金の前に使われます。',
  'invite.history': '招待の履歴',
  'invite.expires': '有効期限:',
  'invite.status.active': '有効',
  'invite.status.registered': '登録済み',
  'invite.status.rewarded': '特典付与済み',
  'invite.status.expired': '期限切れ',
  'settings.save': '設定を保存',
  'settings.saved': '設定を保存しました。',
  'settings.back': '戻る',
  'deviceAccess.title': 'デバイス認証',
  'deviceAccess.body':
    'このスマートフォンに保存されたデバイスのロック解除を削除します。次回からは、再びメールアドレスとパスワードでのログインが必要になります。',
  'deviceAccess.automaticShort': '自動',
  'deviceAccess.buttonShort': 'ボタン',
  'deviceAccess.automaticHelp':
    'メールアドレスやパスワードを表示する前に、スマートフォンのロック解除画面を開きます。',
  'deviceAccess.buttonHelp': 'ログイン画面を表示したままにし、デバイス認証を使うタイミングを自分で選びます。',
  'deviceAccess.disable': 'デバイス認証を無効にする',
  'deviceAccess.disabled':
    'このデバイスのデバイス認証を無効にしました。メールアドレスは表示されたままの場合がありますが、保存されたパスワードとセッションは削除されました。',
} satisfies SomeTexts<typeof english>;
