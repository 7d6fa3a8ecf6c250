/**
 * German person counts; 4 reads "4 Personen gefunden."
 */
export default {
  'people.found.one': '1 Person gefunden.',
  'people.found.many': '{count} Personen gefunden.',
} satisfies Record<string, string>;
