/**
 * Portuguese title for the professional services, as a one-key table.
 */
export default {
  'professionalServices.title': 'Serviços profissionais',
} satisfies Record<string, string>;
