/*
 * Simplified Chinese texts for people groups and the number of people found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Chinese plural rules select other even for 1, so both count texts agree.
 */
export default {
  'groups.family': '家人',
  'groups.friends': '朋友',
  'groups.acquaintances': '熟人',
  'groups.clients': '客户',
  'groups.suppliers': '供应商',
  'groups.choose': '选择分组',
  'groups.add': '添加到分组',
  'groups.added': '已将此人添加到分组。',
  'people.back': '返回',
  'people.found.one': '找到 {count} 人。',
  'people.found.other': '找到 {count} 人。',
} satisfies SomeTexts<typeof english>;
