/**
 * English person counts; the singular has its 1 written in.
 */
export default {
  'people.found.one': '1 person found.',
  'people.found.many': '{count} people found.',
} satisfies Record<string, string>;
