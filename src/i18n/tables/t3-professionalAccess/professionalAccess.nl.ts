/**
 * Dutch texts for the professional sign-in and sign-out, with product names left untranslated.
 */
export default {
  'professionalAccess.loginMode': 'Inloggen met Guildmark',
  'professionalAccess.loginModeHelp':
    'Gebruikt een apart zakelijk e-mailadres en wachtwoord en opent je Personal Brain niet.',
  'professionalAccess.logout': 'Uitloggen',
} satisfies Record<string, string>;
