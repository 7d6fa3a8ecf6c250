/**
 * French person counts; the participle changes with the number too.
 */
export default {
  'people.found.one': '1 personne trouvée.',
  'people.found.many': '{count} personnes trouvées.',
} satisfies Record<string, string>;
