/**
 * French home screen texts; the notice is in double quotes because it contains straight
 * apostrophes, which would end a single-quoted string.
 */
export default {
  'home.greeting.morning': 'Bonjour',
  'home.greeting.afternoon': 'Bon après-midi',
  'home.greeting.night': 'Bonsoir',
  'home.norvik.title': 'Prestataire du service et facturation',
  'home.norvik.body':
    "Norvik fournit le service Lumora et est responsable de la facturation de son utilisation. L'entité juridique applicable et les informations fiscales figureront sur la facture.",
} satisfies Record<string, string>;
