/*
 * Traditional Chinese texts for people groups and the number of people found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Chinese has a single plural category, other, so 1 and 5 read alike.
 */
export default {
  'groups.family': '家人',
  'groups.friends': '朋友',
  'groups.acquaintances': '熟人',
  'groups.clients': '客戶',
  'groups.suppliers': '供應商',
  'groups.choose': '選擇群組',
  'groups.add': '加入群組',
  'groups.added': '已將此人加入群組。',
  'people.back': '返回',
  'people.found.one': '找到 {count} 人。',
  'people.found.other': '找到 {count} 人。',
} satisfies SomeTexts<typeof english>;
