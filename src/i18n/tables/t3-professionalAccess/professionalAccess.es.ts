/**
 * Spanish texts for the professional sign-in, whose help line says it uses separate credentials.
 */
export default {
  'professionalAccess.loginMode': 'Entrar con Guildmark',
  'professionalAccess.loginModeHelp':
    'Usa un correo electrónico y una contraseña profesionales distintos y no abre tu Personal Brain.',
  'professionalAccess.logout': 'Cerrar sesión',
} satisfies Record<string, string>;
