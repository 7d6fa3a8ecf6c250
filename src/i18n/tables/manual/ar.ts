/*
 * Supplies the Arabic title and body of the manual section on keeping personal and professional
 * neurons apart.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Latin names sit inside right-to-left sentences, so edit in logical order, not by on-screen
 * position.
 */
export default {
  'manual.brainSeparation.title': 'الخلايا العصبية الشخصية والمهنية لا تختلط أبدًا',
  'manual.brainSeparation.body':
    'لـ Personal Brain الخاص بك ولكل Guildmark ذكريات ومحادثات وتصحيحات وأمثلة تدريب ومهايئات عصبية وتقييمات وإصدارات وأذونات منفصلة. المحادثات الشخصية لا تدرّب أبدًا الخلايا العصبية المهنية، والعمل المهني لا يدرّب أبدًا الخلايا العصبية الشخصية. المشاركة بينهما معطّلة افتراضيًا، ولا تتم إلا بإذن صريح ومحدود وقابل للإلغاء. وحتى عندما يكون Guildmark مرتبطًا بشركة، لا تحصل تلك الشركة على أي وصول إلى Personal Brain. الشركات ليس لديها Brain ولا خلايا عصبية؛ لديها لوحات فقط.',
} satisfies SomeTexts<typeof english>;
