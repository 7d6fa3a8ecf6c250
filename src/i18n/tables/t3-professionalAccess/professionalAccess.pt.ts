/**
 * European Portuguese texts for the professional sign-in, using "palavra-passe" for the password.
 */
export default {
  'professionalAccess.loginMode': 'Entrar com Guildmark',
  'professionalAccess.loginModeHelp':
    'Usa um e-mail e uma palavra-passe profissionais separados e não abre o seu Personal Brain.',
  'professionalAccess.logout': 'Terminar sessão',
} satisfies Record<string, string>;
