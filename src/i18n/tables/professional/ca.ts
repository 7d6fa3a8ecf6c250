/*
 * Catalan texts for the professional login, its logout and the services title.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Product names stay in English inside the translated sentences.
 */
export default {
  'professionalAccess.loginMode': 'Entra amb Guildmark',
  'professionalAccess.loginModeHelp':
    'Fa servir un correu electrònic i una contrasenya professionals separats i no obre el teu Personal Brain.',
  'professionalAccess.logout': 'Tanca la sessió',
  'professionalServices.title': 'Serveis professionals',
} satisfies SomeTexts<typeof english>;
