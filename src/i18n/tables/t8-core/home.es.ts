/**
 * Spanish home screen texts: three greetings by time of day and a notice on the provider and its
 * invoices.
 */
export default {
  'home.greeting.morning': 'Buenos días',
  'home.greeting.afternoon': 'Buenas tardes',
  'home.greeting.night': 'Buenas noches',
  'home.norvik.title': 'Proveedor del servicio y facturación',
  'home.norvik.body':
    'Norvik presta el servicio Lumora y es responsable de facturar su uso. La entidad jurídica aplicable y los datos fiscales aparecerán en la factura.',
} satisfies Record<string, string>;
