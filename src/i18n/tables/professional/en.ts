/**
 * English texts for professional access, whose type the translations in this folder are checked
 * against.
 */
export default {
  'professionalAccess.loginMode': 'Enter with Guildmark',
  'professionalAccess.loginModeHelp':
    'Uses a separate professional email and password and does not open your Personal Brain.',
  'professionalAccess.logout': 'Logout',
  'professionalServices.title': 'Professional services',
} satisfies Record<string, string>;
