/**
 * Basque person counts; the 1 follows the noun, {count} precedes it.
 */
export default {
  'people.found.one': 'Pertsona 1 aurkitu da.',
  'people.found.many': '{count} pertsona aurkitu dira.',
} satisfies Record<string, string>;
