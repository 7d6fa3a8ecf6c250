/**
 * Basque texts for the professional sign-in and sign-out; product names take Basque endings or
 * stay bare.
 */
export default {
  'professionalAccess.loginMode': 'Sartu Guildmark-ekin',
  'professionalAccess.loginModeHelp':
    'Posta elektroniko eta pasahitz profesional bereiziak erabiltzen ditu eta ez du zure Personal Brain irekitzen.',
  'professionalAccess.logout': 'Saioa itxi',
} satisfies Record<string, string>;
