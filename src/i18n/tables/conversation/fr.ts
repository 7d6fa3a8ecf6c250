import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Effacer',
  'home.greeting.morning': 'Bonjour',
  'home.greeting.afternoon': 'Bon après-midi',
  'home.greeting.night': 'Bonsoir',
  'home.norvik.title': 'Prestataire du service et facturation',
  'home.norvik.body':
    "Norvik fournit le service Lumora et est responsable de la facturation de son utilisation. L'entité juridique applicable et les informations fiscales figureront sur la facture.",
  'billing.campaignActive': 'Campagne de lancement active',
  'billing.campaignDetail':
    'Aucun paiement n’est demandé pendant la campagne des 1000 premiers utilisateurs.',
  'billing.level': 'Niveau {level} - {name}',
  'billing.usesRemaining': '{remaining} utilisations restantes sur {limit}. {price}',
  'billing.freeLevel': 'Niveau gratuit.',
  'billing.monthlyPrice': '{price} EUR/mois.',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'billing.levelName.free': 'Gratuit',
} satisfies SomeTexts<typeof english>;
