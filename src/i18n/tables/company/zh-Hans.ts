/*
 * Simplified Chinese wording for the opinion board, checked against the English table's type when
 * compiled.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * The queue heading and the pending status are both "等待审核", so change them together. Sentences end
 * in full-width punctuation, and spaces separate Latin names and digits from the characters around
 * them.
 */
export default {
  'opinion.openPlacard': '打开 Norvik 公告栏',
  'opinion.placardTitle': 'Norvik 公告栏',
  'opinion.placardSubtitle': '阅读已发布的意见，或提交你自己的意见以供审核。',
  'opinion.write': '你对 Lumora 的意见',
  'opinion.optionalTitle': '标题（可选）',
  'opinion.body': '写下你的意见',
  'opinion.displayName': '发布时显示我的名字',
  'opinion.displayNameHelp': '你的电子邮件地址绝不会显示在公开公告栏上。',
  'opinion.sending': '正在发送...',
  'opinion.send': '发送意见',
  'opinion.mine': '我的提交',
  'opinion.moderation': '等待审核',
  'opinion.noPending': '没有等待审核的意见。',
  'opinion.published': '已发布的意见',
  'opinion.noPublished': '目前还没有已发布的意见。',
  'opinion.status.pending': '等待审核',
  'opinion.status.published': '已发布',
  'opinion.status.rejected': '未发布',
  'opinion.reject': '拒绝',
  'opinion.approve': '发布',
  'opinion.tooShort': '请至少写 10 个字符。',
  'opinion.submitted': '已收到意见，正在等待 Norvik 审核。',
} satisfies Texts<typeof english>;
