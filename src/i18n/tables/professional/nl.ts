/*
 * Dutch texts for the professional login, its logout and the services title.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The help text uses the informal "je" for the reader.
 */
export default {
  'professionalAccess.loginMode': 'Inloggen met Guildmark',
  'professionalAccess.loginModeHelp':
    'Gebruikt een apart zakelijk e-mailadres en wachtwoord en opent je Personal Brain niet.',
  'professionalAccess.logout': 'Uitloggen',
  'professionalServices.title': 'Professionele diensten',
} satisfies SomeTexts<typeof english>;
