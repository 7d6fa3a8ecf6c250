/**
 * English home screen texts; the night key holds "Good evening", a greeting on arrival rather than
 * a farewell.
 */
export default {
  'home.greeting.morning': 'Good morning',
  'home.greeting.afternoon': 'Good afternoon',
  'home.greeting.night': 'Good evening',
  'home.norvik.title': 'Service provider and billing',
  'home.norvik.body':
    'Norvik provides the Lumora service and is responsible for billing its use. The applicable legal entity and tax details will appear on the invoice.',
} satisfies Record<string, string>;
