/*
 * Simplified Chinese texts for draft clearing, greetings, the provider notice and billing, checked
 * against the English keys.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Remaining 3 of limit 10 gives "剩余 3 次，共 10 次。", and {price} follows without a space because the
 * full-width stop already separates the sentences.
 */
export default {
  'conversation.clearDraft': '清除',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': '早上好',
  'home.greeting.afternoon': '下午好',
  'home.greeting.night': '晚上好',
  'home.norvik.title': '服务提供方与计费',
  'home.norvik.body':
    'Lumora 服务由 Norvik 提供，并由 Norvik 负责其使用费用的结算。相关法律实体和税务信息将显示在发票上。',
  'billing.campaignActive': '上线活动进行中',
  'billing.campaignDetail': '在面向首批 1000 名用户的活动期间无需付费。',
  'billing.level': '等级 {level} - {name}',
  'billing.usesRemaining': '剩余 {remaining} 次，共 {limit} 次。{price}',
  'billing.freeLevel': '免费等级。',
  'billing.monthlyPrice': '{price} 欧元/月。',
  'billing.levelName.free': '免费',
} satisfies SomeTexts<typeof english>;
