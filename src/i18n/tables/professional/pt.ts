/*
 * European Portuguese base texts for professional access, which the Brazilian table overrides
 * where wording differs.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The help text keeps the formal "seu".
 */
export default {
  'professionalAccess.loginMode': 'Entrar com Guildmark',
  'professionalAccess.loginModeHelp':
    'Usa um e-mail e uma palavra-passe profissionais separados e não abre o seu Personal Brain.',
  'professionalAccess.logout': 'Terminar sessão',
  'professionalServices.title': 'Serviços profissionais',
} satisfies SomeTexts<typeof english>;
