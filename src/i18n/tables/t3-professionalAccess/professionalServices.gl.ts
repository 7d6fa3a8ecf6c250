/**
 * Galician title for the professional services, as a one-key table.
 */
export default {
  'professionalServices.title': 'Servizos profesionais',
} satisfies Record<string, string>;
