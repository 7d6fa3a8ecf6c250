/**
 * Catalan title for the professional services, as a one-key table.
 */
export default {
  'professionalServices.title': 'Serveis professionals',
} satisfies Record<string, string>;
