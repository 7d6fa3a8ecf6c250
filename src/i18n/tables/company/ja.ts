/*
 * Japanese wording for posting opinions, their review and the public board. Strings are stored as
 * UTF-8 literals and need no escapes.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * "公開" names the approve action, "公開済み" the published state and "非公開" the rejected one, so the
 * short shared stem must not be used for a status. Latin names and digits are set off by a space.
 */
export default {
  'opinion.openPlacard': 'Norvik の掲示板を開く',
  'opinion.placardTitle': 'Norvik の掲示板',
  'opinion.placardSubtitle': '公開された意見を読むか、あなたの意見を審査に送ってください。',
  'opinion.write': 'Lumora についてのご意見',
  'opinion.optionalTitle': 'タイトル（任意）',
  'opinion.body': 'ご意見を書いてください',
  'opinion.displayName': '公開時に名前を表示する',
  'opinion.displayNameHelp': 'メールアドレスが公開掲示板に表示されることはありません。',
  'opinion.sending': '送信中...',
  'opinion.send': '意見を送信',
  'opinion.mine': '自分の投稿',
  'opinion.moderation': 'モデレーション待ち',
  'opinion.noPending': 'モデレーション待ちの意見はありません。',
  'opinion.published': '公開された意見',
  'opinion.noPublished': 'まだ公開された意見はありません。',
  'opinion.status.pending': '審査待ち',
  'opinion.status.published': '公開済み',
  'opinion.status.rejected': '非公開',
  'opinion.reject': '却下',
  'opinion.approve': '公開',
  'opinion.tooShort': '10 文字以上で書いてください。',
  'opinion.submitted': 'ご意見を受け付けました。Norvik の審査をお待ちください。',
} satisfies Texts<typeof english>;
