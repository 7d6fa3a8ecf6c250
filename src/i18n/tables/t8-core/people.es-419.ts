/**
 * Latin American Spanish person counts; only the plural takes {count}.
 */
export default {
  'people.found.one': '1 persona encontrada.',
  'people.found.many': '{count} personas encontradas.',
} satisfies Record<string, string>;
