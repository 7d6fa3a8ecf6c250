/**
 * Catalan person counts; only the plural takes {count}.
 */
export default {
  'people.found.one': '1 persona trobada.',
  'people.found.many': '{count} persones trobades.',
} satisfies Record<string, string>;
