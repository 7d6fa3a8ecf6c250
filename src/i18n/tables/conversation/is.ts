/*
 * Holds the Icelandic texts for greetings, provider details, billing and chat as one object
 * without logic, checked during compilation against the English table's type, which is imported
 * for that purpose alone.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The word for message is plural in Icelandic, so chat.tooLong continues with "þau" and
 * chat.refused with "þessum"; a singular noun would need both changed. The monthly price is
 * spelled out in words instead of with a slash: a price of 5 gives "5 EUR á mánuði." The closing
 * full stop is part of the text.
 */
export default {
  'conversation.clearDraft': 'Hreinsa',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Góðan daginn',
  'home.greeting.afternoon': 'Góðan dag',
  'home.greeting.night': 'Gott kvöld',
  'home.norvik.title': 'Þjónustuaðili og reikningar',
  'home.norvik.body':
    'Norvik veitir Lumora-þjónustuna og ber ábyrgð á reikningum fyrir notkun hennar. Viðeigandi lögaðili og skattupplýsingar koma fram á reikningnum.',
  'billing.campaignActive': 'Upphafsherferð í gangi',
  'billing.campaignDetail':
    'Engin greiðsla er innheimt meðan á herferð fyrir fyrstu 1000 notendurna stendur.',
  'billing.level': 'Stig {level} - {name}',
  'billing.usesRemaining': '{remaining} af {limit} notkunum eftir. {price}',
  'billing.freeLevel': 'Ókeypis stig.',
  'billing.monthlyPrice': '{price} EUR á mánuði.',
  'billing.levelName.free': 'Ókeypis',
  'chat.conversation': 'Samtal',
  'chat.answering': 'Brain er að svara…',
  'chat.notDelivered': 'Ekki afhent',
  'chat.retry': 'Reyna aftur',
  'chat.copy': 'Afrita',
  'chat.copied': 'Afritað',
  'chat.newAnswer': 'Nýtt svar',
  'chat.newConversation': 'Nýtt samtal',
  'chat.sending': 'Sendir…',
  'chat.you': 'Þú',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Þessi skilaboð eru {count} stafir; hægt er að senda í mesta lagi {limit}. Styttu þau til að senda.',
  'chat.refused': 'Þjónustan tók ekki við þessum skilaboðum.',
  'chat.usedUp': 'Öll notkun í áskrift þessa mánaðar er uppurin.',
  'chat.conversationGone': 'Þetta samtal er ekki lengur til í þjónustunni. Byrjaðu nýtt samtal.',
} satisfies SomeTexts<typeof english>;
