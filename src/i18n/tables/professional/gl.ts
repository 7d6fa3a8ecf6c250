/*
 * Galician texts for the professional login, its logout and the services title.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The help text addresses the reader informally, with "teu".
 */
export default {
  'professionalAccess.loginMode': 'Entrar con Guildmark',
  'professionalAccess.loginModeHelp':
    'Usa un correo electrónico e un contrasinal profesionais separados e non abre o teu Personal Brain.',
  'professionalAccess.logout': 'Pechar sesión',
  'professionalServices.title': 'Servizos profesionais',
} satisfies SomeTexts<typeof english>;
