/*
 * Spanish base texts for professional access, which the Latin American table overrides only where
 * wording differs.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The help text addresses the reader as "tú".
 */
export default {
  'professionalAccess.loginMode': 'Entrar con Guildmark',
  'professionalAccess.loginModeHelp':
    'Usa un correo electrónico y una contraseña profesionales distintos y no abre tu Personal Brain.',
  'professionalAccess.logout': 'Cerrar sesión',
  'professionalServices.title': 'Servicios profesionales',
} satisfies SomeTexts<typeof english>;
