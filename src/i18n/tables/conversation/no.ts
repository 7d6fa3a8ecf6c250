/*
 * Holds the Norwegian texts for the home greetings, the billing panel and the chat view in a
 * single constant object. Wording is all that lives here; choosing a language, picking a key and
 * replacing the braces are left to the code that imports it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The space before the ellipsis in chat.answering and chat.sending follows Norwegian typography,
 * where the dots stand for left-out words, so it should survive edits. The ellipsis itself is one
 * character, not three dots. Level 1 with the free name gives "Nivå 1 - Gratis".
 */
export default {
  'conversation.clearDraft': 'Tøm',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'God morgen',
  'home.greeting.afternoon': 'God ettermiddag',
  'home.greeting.night': 'God kveld',
  'home.norvik.title': 'Tjenesteleverandør og fakturering',
  'home.norvik.body':
    'Norvik leverer Lumora-tjenesten og er ansvarlig for faktureringen av bruken. Gjeldende juridisk enhet og skatteopplysninger står på fakturaen.',
  'billing.campaignActive': 'Lanseringskampanje aktiv',
  'billing.campaignDetail': 'Det kreves ingen betaling under kampanjen for de første 1000 brukerne.',
  'billing.level': 'Nivå {level} - {name}',
  'billing.usesRemaining': '{remaining} av {limit} bruk igjen. {price}',
  'billing.freeLevel': 'Gratisnivå.',
  'billing.monthlyPrice': '{price} EUR/måned.',
  'billing.levelName.free': 'Gratis',
  'chat.conversation': 'Samtale',
  'chat.answering': 'Brain svarer …',
  'chat.notDelivered': 'Ikke levert',
  'chat.retry': 'Prøv igjen',
  'chat.copy': 'Kopier',
  'chat.copied': 'Kopiert',
  'chat.newAnswer': 'Nytt svar',
  'chat.newConversation': 'Ny samtale',
  'chat.sending': 'Sender …',
  'chat.you': 'Du',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Denne meldingen har {count} tegn; du kan sende høyst {limit}. Forkort den for å sende den.',
  'chat.refused': 'Tjenesten godtok ikke denne meldingen.',
  'chat.usedUp': 'All bruk i denne månedens plan er brukt opp.',
  'chat.conversationGone': 'Denne samtalen finnes ikke lenger i tjenesten. Start en ny samtale.',
} satisfies SomeTexts<typeof english>;
