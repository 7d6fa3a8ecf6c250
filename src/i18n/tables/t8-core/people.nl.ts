/**
 * Dutch person counts; the singular has its 1 written in.
 */
export default {
  'people.found.one': '1 persoon gevonden.',
  'people.found.many': '{count} personen gevonden.',
} satisfies Record<string, string>;
