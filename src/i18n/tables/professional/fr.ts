/*
 * French texts for the professional login, its logout and the services title.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The typographic apostrophe in "n’ouvre" needs no escape between single quotes.
 */
export default {
  'professionalAccess.loginMode': 'Entrer avec Guildmark',
  'professionalAccess.loginModeHelp':
    'Utilise une adresse e-mail et un mot de passe professionnels distincts et n’ouvre pas votre Personal Brain.',
  'professionalAccess.logout': 'Déconnexion',
  'professionalServices.title': 'Services professionnels',
} satisfies SomeTexts<typeof english>;
