/*
 * German texts for the professional login, its logout and the services title.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The help text addresses the reader informally, with "dein".
 */
export default {
  'professionalAccess.loginMode': 'Mit Guildmark anmelden',
  'professionalAccess.loginModeHelp':
    'Verwendet eine eigene berufliche E-Mail-Adresse und ein eigenes Passwort und öffnet nicht dein Personal Brain.',
  'professionalAccess.logout': 'Abmelden',
  'professionalServices.title': 'Berufliche Dienste',
} satisfies SomeTexts<typeof english>;
