/*
 * Contributes the Catalan texts for conversation, home, billing and chat. Lookups go by key, so
 * the order of the entries has no effect and the version label can sit in the middle of the list.
 * A key may be left out, because the type makes each one optional, and both text rules then turn
 * to English.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * 'home.norvik.body' is in double quotes because it contains straight apostrophes, which would end
 * a single-quoted string. The chat texts use the typographic apostrophe (’) instead, so single
 * quotes work there; typing a straight one into them breaks the string.
 */
export default {
  'conversation.clearDraft': 'Esborra',
  'home.greeting.morning': 'Bon dia',
  'home.greeting.afternoon': 'Bona tarda',
  'home.greeting.night': 'Bon vespre',
  'home.norvik.title': 'Proveïdor del servei i facturació',
  'home.norvik.body':
    "Norvik presta el servei Lumora i és responsable de facturar-ne l'ús. L'entitat jurídica aplicable i les dades fiscals figuraran a la factura.",
  'billing.campaignActive': 'Campanya de llançament activa',
  'billing.campaignDetail': 'No es demana cap pagament durant la campanya dels primers 1000 usuaris.',
  'billing.level': 'Nivell {level} - {name}',
  'billing.usesRemaining': 'Queden {remaining} de {limit} usos. {price}',
  'billing.freeLevel': 'Nivell gratuït.',
  'billing.monthlyPrice': '{price} EUR/mes.',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'billing.levelName.free': 'Gratuït',
  'chat.conversation': 'Conversa',
  'chat.answering': 'El Brain està responent…',
  'chat.notDelivered': 'No lliurat',
  'chat.retry': 'Torna-ho a provar',
  'chat.copy': 'Copia',
  'chat.copied': 'Copiat',
  'chat.newAnswer': 'Resposta nova',
  'chat.newConversation': 'Conversa nova',
  'chat.sending': 'S’està enviant…',
  'chat.you': 'Tu',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Aquest missatge té {count} caràcters; se’n poden enviar com a màxim {limit}. Escurça’l per enviar-lo.',
  'chat.refused': 'El servei no ha acceptat aquest missatge.',
  'chat.usedUp': 'S’han esgotat tots els usos del pla d’aquest mes.',
  'chat.conversationGone': 'Aquesta conversa ja no existeix al servei. Comença una conversa nova.',
} satisfies SomeTexts<typeof english>;
