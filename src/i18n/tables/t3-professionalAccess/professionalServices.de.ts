/**
 * German title for the professional services, as a one-key table.
 */
export default {
  'professionalServices.title': 'Berufliche Dienste',
} satisfies Record<string, string>;
