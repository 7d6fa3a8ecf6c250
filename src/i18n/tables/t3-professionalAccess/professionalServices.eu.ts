/**
 * Basque title for the professional services, as a one-key table.
 */
export default {
  'professionalServices.title': 'Zerbitzu profesionalak',
} satisfies Record<string, string>;
