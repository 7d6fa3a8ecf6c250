/*
 * Japanese texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Japanese has no plural distinction, so one and other share a text, and {count} sits before the
 * counter 人.
 */
export default {
  'names.displayName': '表示名',
  'names.displayNameHelp': 'ルームやグループの人たちと、あなたのプラカードの投稿に表示されます。',
  'names.signOpinions': '意見に署名するには、設定で表示名を設定してください。',
  'names.awaitingReview': 'あなたの確認待ち',
  'names.countries': '国',
  'names.audiencePublic': '公開',
  'names.audienceGroups': 'グループ',
  'names.members.one': 'メンバー {count} 人',
  'names.members.other': 'メンバー {count} 人',
} satisfies SomeTexts<typeof english>;
