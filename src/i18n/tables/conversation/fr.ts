/*
 * Holds the French texts for greetings, provider details, billing and chat as one constant object,
 * compared with the English table's type during compilation and free of any run-time dependency on
 * it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The provider text is in double quotes because it contains a straight apostrophe, which would end
 * a single-quoted string; the other texts use the typographic apostrophe and need no escaping. The
 * user is addressed as "vous", so imperatives take the polite form, as in "Raccourcissez-le". With
 * remaining 3 and limit 10, the usage text begins "3 utilisations restantes sur 10."
 */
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
  'chat.conversation': 'Conversation',
  'chat.answering': 'Le Brain répond…',
  'chat.notDelivered': 'Non remis',
  'chat.retry': 'Réessayer',
  'chat.copy': 'Copier',
  'chat.copied': 'Copié',
  'chat.newAnswer': 'Nouvelle réponse',
  'chat.newConversation': 'Nouvelle conversation',
  'chat.sending': 'Envoi…',
  'chat.you': 'Vous',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Ce message compte {count} caractères ; au plus {limit} peuvent être envoyés. Raccourcissez-le pour l’envoyer.',
  'chat.refused': 'Le service n’a pas accepté ce message.',
  'chat.usedUp': 'Toutes les utilisations du forfait de ce mois sont épuisées.',
  'chat.conversationGone':
    'Cette conversation n’existe plus sur le service. Commencez une nouvelle conversation.',
} satisfies SomeTexts<typeof english>;
