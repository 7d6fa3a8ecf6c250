/*
 * Traditional Chinese texts for draft clearing, greetings, the provider notice and billing,
 * checked against the English keys.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Wording differs from the Simplified table as well as the characters, for example 早安 for 早上好 and
 * 使用者 for 用户, so converting characters alone would not reproduce it.
 */
export default {
  'conversation.clearDraft': '清除',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': '早安',
  'home.greeting.afternoon': '午安',
  'home.greeting.night': '晚上好',
  'home.norvik.title': '服務提供方與計費',
  'home.norvik.body':
    'Lumora 服務由 Norvik 提供，並由 Norvik 負責其使用費用的結算。相關法律實體和稅務資訊將顯示在發票上。',
  'billing.campaignActive': '上線活動進行中',
  'billing.campaignDetail': '在面向首批 1000 名使用者的活動期間無需付費。',
  'billing.level': '等級 {level} - {name}',
  'billing.usesRemaining': '剩餘 {remaining} 次，共 {limit} 次。{price}',
  'billing.freeLevel': '免費等級。',
  'billing.monthlyPrice': '{price} 歐元/月。',
  'billing.levelName.free': '免費',
} satisfies SomeTexts<typeof english>;
