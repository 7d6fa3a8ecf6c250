/**
 * Dutch title for the professional services, as a one-key table.
 */
export default {
  'professionalServices.title': 'Professionele diensten',
} satisfies Record<string, string>;
