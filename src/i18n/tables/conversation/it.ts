/*
 * Holds the Italian texts for greetings, provider details, billing and chat as one constant
 * object, checked against the English table's type at compile time and exporting nothing but its
 * own strings.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The apostrophe in "L’entità" is the typographic one, so the single-quoted string does not end
 * there; a straight apostrophe would need escaping or double quotes. The noun sits between the two
 * numbers in the usage text: remaining 3 and limit 10 give "Restano 3 utilizzi su 10." The user is
 * addressed informally with "Tu", which imperatives such as "Accorcialo" and "Inizia" follow.
 */
export default {
  'conversation.clearDraft': 'Cancella',
  'home.greeting.morning': 'Buongiorno',
  'home.greeting.afternoon': 'Buon pomeriggio',
  'home.greeting.night': 'Buonasera',
  'home.norvik.title': 'Fornitore del servizio e fatturazione',
  'home.norvik.body':
    'Norvik fornisce il servizio Lumora ed è responsabile della fatturazione del suo utilizzo. L’entità giuridica applicabile e i dati fiscali compariranno in fattura.',
  'billing.campaignActive': 'Campagna di lancio attiva',
  'billing.campaignDetail': 'Nessun pagamento richiesto durante la campagna per i primi 1000 utenti.',
  'billing.level': 'Livello {level} - {name}',
  'billing.usesRemaining': 'Restano {remaining} utilizzi su {limit}. {price}',
  'billing.freeLevel': 'Livello gratuito.',
  'billing.monthlyPrice': '{price} EUR/mese.',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'billing.levelName.free': 'Gratuito',
  'chat.conversation': 'Conversazione',
  'chat.answering': 'Il Brain sta rispondendo…',
  'chat.notDelivered': 'Non consegnato',
  'chat.retry': 'Riprova',
  'chat.copy': 'Copia',
  'chat.copied': 'Copiato',
  'chat.newAnswer': 'Nuova risposta',
  'chat.newConversation': 'Nuova conversazione',
  'chat.sending': 'Invio in corso…',
  'chat.you': 'Tu',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Questo messaggio ha {count} caratteri; se ne possono inviare al massimo {limit}. Accorcialo per inviarlo.',
  'chat.refused': 'Il servizio non ha accettato questo messaggio.',
  'chat.usedUp': 'Tutti gli utilizzi del piano di questo mese sono esauriti.',
  'chat.conversationGone':
    'Questa conversazione non esiste più sul servizio. Inizia una nuova conversazione.',
} satisfies SomeTexts<typeof english>;
