/*
 * French session texts, covering sign-out, a new code and the cases with and without a usable
 * screen lock.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Apostrophes in words such as d’écran and l’application are typographic; a straight one would
 * close the single-quoted literal early. The reader is addressed as vous.
 */
export default {
  'session.ended': 'Votre session a pris fin. Reconnectez-vous.',
  'session.signOutQuestion': 'Se déconnecter de Lumora sur cet appareil ?',
  'session.cancel': 'Annuler',
  'session.sendNewCode': 'Envoyer un nouveau code',
  'session.noDeviceUnlock':
    'Cet appareil ne propose ni empreinte digitale, ni reconnaissance faciale, ni verrouillage d’écran que l’application puisse utiliser. Connectez-vous avec votre e-mail et votre mot de passe.',
  'session.resumesHere':
    'Cet appareil ne propose pas de verrouillage d’écran que l’application puisse utiliser : votre session reste donc ouverte quand vous revenez. « Se déconnecter » y met fin sur cet appareil.',
  'session.unlockHere': 'Sur cet appareil, le verrouillage d’écran protège votre session enregistrée.',
} satisfies SomeTexts<typeof english>;
