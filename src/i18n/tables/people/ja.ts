/*
 * Gives the Japanese group labels and found-people messages.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Japanese has no plural distinction, so both count forms share one text.
 */
export default {
  'groups.family': '家族',
  'groups.friends': '友人',
  'groups.acquaintances': '知人',
  'groups.clients': '顧客',
  'groups.suppliers': '取引先',
  'groups.choose': 'グループを選択',
  'groups.add': 'グループに追加',
  'groups.added': 'グループに追加しました。',
  'people.back': '戻る',
  'people.found.one': '{count} 人が見つかりました。',
  'people.found.other': '{count} 人が見つかりました。',
} satisfies SomeTexts<typeof english>;
