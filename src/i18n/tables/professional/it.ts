/*
 * Italian texts for the professional login, its logout and the services title.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The curly apostrophe in "un’e-mail" does not end the string.
 */
export default {
  'professionalAccess.loginMode': 'Entra con Guildmark',
  'professionalAccess.loginModeHelp':
    'Usa un’e-mail e una password professionali separate e non apre il tuo Personal Brain.',
  'professionalAccess.logout': 'Esci',
  'professionalServices.title': 'Servizi professionali',
} satisfies SomeTexts<typeof english>;
