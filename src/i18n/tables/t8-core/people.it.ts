/**
 * Italian person counts; noun and participle both change with number.
 */
export default {
  'people.found.one': '1 persona trovata.',
  'people.found.many': '{count} persone trovate.',
} satisfies Record<string, string>;
