import type { SomeTexts } from '../../tableTypes';
import type english from './en';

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
} satisfies SomeTexts<typeof english>;
