/*
 * Holds the Simplified Chinese texts for inviting friends and tracking the credits earned. The
 * 7-day validity, the single use and the limit of 10 active invitations are written out as plain
 * words, so a changed limit means editing these sentences too. English is imported as a type only,
 * so nothing of it loads at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'invite.title': '邀请好友，赢得一个月',
  'invite.settingsBody': '创建一个邀请。如果对方在 7 天内注册并验证邮箱，你将获得一个月度额度。',
  'invite.open': '邀请他人',
  'invite.heading': '你的邀请',
  'invite.explanation': '每个邀请有效期为 7 天，只能使用一次。你最多可以有 10 个有效邀请。',
  'invite.loadError': '无法加载你的邀请。',
  'invite.recipientEmail': '收件人邮箱',
  'invite.language': '邀请语言',
  'invite.send': '发送邀请',
  'invite.sent': '邀请已发送，有效期为 7 天。',
  'invite.active': '有效邀请',
  'invite.monthlyCredits': '已获得的月度额度',
  'invite.verified': '已验证的邀请',
  'invite.pending': '已注册，待验证',
  'invite.campaignNotice': '额度保存在你的账户中，在免费活动期间不会被消耗，并将在未来的月度扣费之前使用。',
  'invite.history': '邀请记录',
  'invite.expires': '到期：',
  'invite.status.active': '有效',
  'invite.status.registered': '已注册',
  'invite.status.rewarded': '已奖励',
  'invite.status.expired': '已过期',
} satisfies SomeTexts<typeof english>;
