/*
 * Supplies the Traditional Chinese wording for display names, pending reviews, countries, audience
 * labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The measure word 位 fits every count, so both forms read alike.
 */
export default {
  'names.displayName': '顯示名稱',
  'names.displayNameHelp': '會向你的房間和群組中的人顯示，並顯示在你的 placard 貼文上。',
  'names.signOpinions': '在設定中設定顯示名稱，即可為你的意見署名。',
  'names.awaitingReview': '等待你審核',
  'names.countries': '國家/地區',
  'names.audiencePublic': '公開',
  'names.audienceGroups': '群組',
  'names.members.one': '{count} 位成員',
  'names.members.other': '{count} 位成員',
} satisfies SomeTexts<typeof english>;
