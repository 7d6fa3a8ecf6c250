import type { SomeTexts } from '../../tableTypes';
import type english from './en';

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
} satisfies SomeTexts<typeof english>;
