/*
 * Contains the Swedish texts for greetings, billing and chat, kept as static values under dotted
 * keys. Since the English table is imported as a type, this module stays independent of it at run
 * time and still fails to compile if it stops satisfying the derived type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Swedish sets a space before the ellipsis in "Brain svarar …" and "Skickar …", since the dots
 * replace words and not letters. The currency is written into billing.monthlyPrice, so amount 5
 * gives "5 EUR/månad." and passing "5 EUR" would print the currency twice.
 */
export default {
  'conversation.clearDraft': 'Rensa',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'God morgon',
  'home.greeting.afternoon': 'God eftermiddag',
  'home.greeting.night': 'God kväll',
  'home.norvik.title': 'Tjänsteleverantör och fakturering',
  'home.norvik.body':
    'Norvik tillhandahåller tjänsten Lumora och ansvarar för faktureringen av användningen. Den juridiska person som gäller och skatteuppgifterna står på fakturan.',
  'billing.campaignActive': 'Lanseringskampanj pågår',
  'billing.campaignDetail': 'Ingen betalning tas ut under kampanjen för de första 1000 användarna.',
  'billing.level': 'Nivå {level} - {name}',
  'billing.usesRemaining': '{remaining} av {limit} användningar kvar. {price}',
  'billing.freeLevel': 'Gratisnivå.',
  'billing.monthlyPrice': '{price} EUR/månad.',
  'billing.levelName.free': 'Gratis',
  'chat.conversation': 'Samtal',
  'chat.answering': 'Brain svarar …',
  'chat.notDelivered': 'Inte levererat',
  'chat.retry': 'Försök igen',
  'chat.copy': 'Kopiera',
  'chat.copied': 'Kopierat',
  'chat.newAnswer': 'Nytt svar',
  'chat.newConversation': 'Nytt samtal',
  'chat.sending': 'Skickar …',
  'chat.you': 'Du',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Det här meddelandet har {count} tecken; högst {limit} kan skickas. Korta det för att skicka det.',
  'chat.refused': 'Tjänsten tog inte emot meddelandet.',
  'chat.usedUp': 'Alla användningar i månadens plan är förbrukade.',
  'chat.conversationGone': 'Det här samtalet finns inte längre i tjänsten. Starta ett nytt samtal.',
} satisfies SomeTexts<typeof english>;
