/**
 * Italian title for the professional services, as a one-key table.
 */
export default {
  'professionalServices.title': 'Servizi professionali',
} satisfies Record<string, string>;
