/**
 * Portuguese person counts; noun and participle both change with number.
 */
export default {
  'people.found.one': '1 pessoa encontrada.',
  'people.found.many': '{count} pessoas encontradas.',
} satisfies Record<string, string>;
