/*
 * Gives the Danish texts for conversation, home, billing and chat. The rules pick the source table
 * key by key, so one missing entry does not affect the others: it alone comes from English while
 * the rest stay Danish. The table has no state and imports nothing at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The progress texts 'chat.answering' and 'chat.sending' have a space before the ellipsis, as
 * Danish does when whole words are left out; closing the gap would mark a cut-off word.
 * 'chat.counter' has no words to translate: 12 and 1000 give "12 / 1000".
 */
export default {
  'conversation.clearDraft': 'Ryd',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Godmorgen',
  'home.greeting.afternoon': 'God eftermiddag',
  'home.greeting.night': 'Godaften',
  'home.norvik.title': 'Tjenesteudbyder og fakturering',
  'home.norvik.body':
    'Norvik leverer Lumora-tjenesten og er ansvarlig for faktureringen af brugen. Den relevante juridiske enhed og skatteoplysningerne fremgår af fakturaen.',
  'billing.campaignActive': 'Lanceringskampagne aktiv',
  'billing.campaignDetail': 'Der kræves ingen betaling under kampagnen for de første 1000 brugere.',
  'billing.level': 'Niveau {level} - {name}',
  'billing.usesRemaining': '{remaining} af {limit} anvendelser tilbage. {price}',
  'billing.freeLevel': 'Gratis niveau.',
  'billing.monthlyPrice': '{price} EUR/måned.',
  'billing.levelName.free': 'Gratis',
  'chat.conversation': 'Samtale',
  'chat.answering': 'Brain svarer …',
  'chat.notDelivered': 'Ikke leveret',
  'chat.retry': 'Prøv igen',
  'chat.copy': 'Kopiér',
  'chat.copied': 'Kopieret',
  'chat.newAnswer': 'Nyt svar',
  'chat.newConversation': 'Ny samtale',
  'chat.sending': 'Sender …',
  'chat.you': 'Dig',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Denne besked har {count} tegn; der kan højst sendes {limit}. Forkort den for at sende den.',
  'chat.refused': 'Tjenesten accepterede ikke denne besked.',
  'chat.usedUp': 'Alle anvendelser i denne måneds plan er brugt op.',
  'chat.conversationGone': 'Denne samtale findes ikke længere i tjenesten. Start en ny samtale.',
} satisfies SomeTexts<typeof english>;
