/*
 * Holds the Traditional Chinese texts for the invitation settings, with wording of their own
 * rather than converted characters: credit is 點數 here. The 7 days appear in three sentences, which
 * must stay in step. The satisfies check compares the object with the type of the English table
 * without widening the type of the export.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'invite.title': '邀請好友，贏得一個月',
  'invite.settingsBody': '建立一個邀請。如果對方在 7 天內註冊並驗證電子郵件，你將獲得一個月度點數。',
  'invite.open': '邀請他人',
  'invite.heading': '你的邀請',
  'invite.explanation': '每個邀請有效期為 7 天，只能使用一次。你最多可以有 10 個有效邀請。',
  'invite.loadError': '無法載入你的邀請。',
  'invite.recipientEmail': '收件人電子郵件',
  'invite.language': '邀請語言',
  'invite.send': '傳送邀請',
  'invite.sent': '邀請已傳送，有效期為 7 天。',
  'invite.active': '有效邀請',
  'invite.monthlyCredits': '已獲得的月度點數',
  'invite.verified': '已驗證的邀請',
  'invite.pending': '已註冊，待驗證',
  'invite.campaignNotice': '點數會保存在你的帳戶中，在免費活動期間不會被消耗，並會在未來的月費扣款前使用。',
  'invite.history': '邀請紀錄',
  'invite.expires': '到期：',
  'invite.status.active': '有效',
  'invite.status.registered': '已註冊',
  'invite.status.rewarded': '已獎勵',
  'invite.status.expired': '已過期',
} satisfies SomeTexts<typeof english>;
