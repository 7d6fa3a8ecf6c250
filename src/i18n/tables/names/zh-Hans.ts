/*
 * Supplies the Simplified Chinese wording for display names, pending reviews, countries, audience
 * labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Chinese nouns do not change with number, so both count forms must stay identical.
 */
export default {
  'names.displayName': '显示名称',
  'names.displayNameHelp': '会向你的房间和群组中的人显示，并显示在你的 placard 帖子上。',
  'names.signOpinions': '在设置中设定显示名称，即可为你的意见署名。',
  'names.awaitingReview': '等待你审核',
  'names.countries': '国家/地区',
  'names.audiencePublic': '公开',
  'names.audienceGroups': '群组',
  'names.members.one': '{count} 位成员',
  'names.members.other': '{count} 位成员',
} satisfies SomeTexts<typeof english>;
