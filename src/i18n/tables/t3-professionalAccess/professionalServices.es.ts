/**
 * Spanish title for the professional services, as a one-key table.
 */
export default {
  'professionalServices.title': 'Servicios profesionales',
} satisfies Record<string, string>;
