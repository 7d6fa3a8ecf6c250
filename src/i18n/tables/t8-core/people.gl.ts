/**
 * Galician person counts; only the plural takes {count}.
 */
export default {
  'people.found.one': '1 persoa atopada.',
  'people.found.many': '{count} persoas atopadas.',
} satisfies Record<string, string>;
