/*
 * Gives the Northern Sami texts for greetings, billing and chat as a static lookup object. Keys
 * are the link to the rest of the interface and stay as they are in the sibling tables; the values
 * are the part a translator may change.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Remaining uses are written as a fraction after a colon, so 3 and 10 give "Geavahanvejolašvuođat
 * báhcán: 3/10." followed by the price text. That slash is part of the wording, unlike the spaced
 * one in chat.counter, which gives "3 / 10" for the same numbers. The version entry stands among
 * the billing lines without effect on lookup.
 */
export default {
  'conversation.clearDraft': 'Sihko',
  'home.greeting.morning': 'Buorre iđit',
  'home.greeting.afternoon': 'Buorre beaivi',
  'home.greeting.night': 'Buorre eahket',
  'home.norvik.title': 'Bálvalusa fálli ja rehkegat',
  'home.norvik.body':
    'Norvik fállá Lumora-bálvalusa ja vástida geavaheami rehkenastimis. Guoskevaš juridihkalaš persovdna ja vearrodieđut bohtet oidnosii rehkegis.',
  'billing.campaignActive': 'Álggahankampánja lea jođus',
  'billing.campaignDetail': 'Máksu ii gáibiduvvo vuosttaš 1000 geavaheaddji kampánja áigge.',
  'billing.level': 'Dássi {level} - {name}',
  'billing.usesRemaining': 'Geavahanvejolašvuođat báhcán: {remaining}/{limit}. {price}',
  'billing.freeLevel': 'Nuvttá dássi.',
  'billing.monthlyPrice': '{price} EUR/mánnu.',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'billing.levelName.free': 'Nuvttá',
  'chat.conversation': 'Ságastallan',
  'chat.answering': 'Brain vástida…',
  'chat.notDelivered': 'Ii doalvvuhuvvon',
  'chat.retry': 'Geahččal ođđasit',
  'chat.copy': 'Máŋggut',
  'chat.copied': 'Máŋgguhuvvon',
  'chat.newAnswer': 'Ođđa vástádus',
  'chat.newConversation': 'Ođđa ságastallan',
  'chat.sending': 'Sáddejuvvo…',
  'chat.you': 'Don',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Dán dieđus leat {count} mearkka; eanemusat {limit} sáhttá sáddet. Oanit dan vai sáhtát sáddet.',
  'chat.refused': 'Bálvalus ii dohkkehan dán dieđu.',
  'chat.usedUp': 'Buot dán mánu plána geavaheamit leat geavahuvvon.',
  'chat.conversationGone': 'Dát ságastallan ii šat gávdno bálvalusas. Álgge ođđa ságastallama.',
} satisfies SomeTexts<typeof english>;
