/*
 * Traditional Chinese wording for the opinion board, maintained by hand beside the Simplified
 * table and checked against the same English type.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Converting the characters of the Simplified table would not give this text, because vocabulary
 * differs too: sending is "傳送" here and "发送" there, and optional is "選填" against "可选".
 */
export default {
  'opinion.openPlacard': '開啟 Norvik 公告欄',
  'opinion.placardTitle': 'Norvik 公告欄',
  'opinion.placardSubtitle': '閱讀已發布的意見，或提交你自己的意見以供審核。',
  'opinion.write': '你對 Lumora 的意見',
  'opinion.optionalTitle': '標題（選填）',
  'opinion.body': '寫下你的意見',
  'opinion.displayName': '發布時顯示我的名字',
  'opinion.displayNameHelp': '你的電子郵件地址絕不會顯示在公開公告欄上。',
  'opinion.sending': '正在傳送...',
  'opinion.send': '傳送意見',
  'opinion.mine': '我的提交',
  'opinion.moderation': '等待審核',
  'opinion.noPending': '沒有等待審核的意見。',
  'opinion.published': '已發布的意見',
  'opinion.noPublished': '目前還沒有已發布的意見。',
  'opinion.status.pending': '等待審核',
  'opinion.status.published': '已發布',
  'opinion.status.rejected': '未發布',
  'opinion.reject': '拒絕',
  'opinion.approve': '發布',
  'opinion.tooShort': '請至少寫 10 個字元。',
  'opinion.submitted': '已收到意見，正在等待 Norvik 審核。',
} satisfies Texts<typeof english>;
