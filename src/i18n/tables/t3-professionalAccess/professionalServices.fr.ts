/**
 * French title for the professional services, as a one-key table.
 */
export default {
  'professionalServices.title': 'Services professionnels',
} satisfies Record<string, string>;
