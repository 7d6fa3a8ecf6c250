/**
 * English title for the professional services, under the key the translations share.
 */
export default {
  'professionalServices.title': 'Professional services',
} satisfies Record<string, string>;
