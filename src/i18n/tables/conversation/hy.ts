/*
 * Holds the Armenian texts for greetings, provider details, billing and chat as one constant
 * object, keeping product names and the currency code in Latin letters and checking its type
 * against the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Sentences end with the Armenian full stop, which looks like a colon but is a different
 * character, so it should not be replaced by one. The case ending after {limit} is attached with a
 * hyphen and belongs to the text, not to the token: remaining 3 and limit 10 give "Մնացել է 3
 * օգտագործում 10-ից։"
 */
export default {
  'conversation.clearDraft': 'Մաքրել',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Բարի լույս',
  'home.greeting.afternoon': 'Բարի օր',
  'home.greeting.night': 'Բարի երեկո',
  'home.norvik.title': 'Ծառայություն մատուցող և վճարումներ',
  'home.norvik.body':
    'Lumora ծառայությունը մատուցում է Norvik-ը, որը պատասխանատու է դրա օգտագործման վճարների համար։ Համապատասխան իրավաբանական անձը և հարկային տվյալները կնշվեն հաշիվ-ապրանքագրում։',
  'billing.campaignActive': 'Մեկնարկային արշավն ակտիվ է',
  'billing.campaignDetail': 'Առաջին 1000 օգտատերերի արշավի ընթացքում վճարում չի պահանջվում։',
  'billing.level': 'Մակարդակ {level} - {name}',
  'billing.usesRemaining': 'Մնացել է {remaining} օգտագործում {limit}-ից։ {price}',
  'billing.freeLevel': 'Անվճար մակարդակ։',
  'billing.monthlyPrice': '{price} EUR/ամիս։',
  'billing.levelName.free': 'Անվճար',
  'chat.conversation': 'Զրույց',
  'chat.answering': 'Brain-ը պատասխանում է…',
  'chat.notDelivered': 'Չի առաքվել',
  'chat.retry': 'Կրկին փորձել',
  'chat.copy': 'Պատճենել',
  'chat.copied': 'Պատճենվեց',
  'chat.newAnswer': 'Նոր պատասխան',
  'chat.newConversation': 'Նոր զրույց',
  'chat.sending': 'Ուղարկվում է…',
  'chat.you': 'Դուք',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Այս հաղորդագրությունն ունի {count} նիշ, կարելի է ուղարկել առավելագույնը {limit}։ Կրճատեք այն՝ ուղարկելու համար։',
  'chat.refused': 'Ծառայությունը չընդունեց այս հաղորդագրությունը։',
  'chat.usedUp': 'Այս ամսվա փաթեթի բոլոր օգտագործումները սպառվել են։',
  'chat.conversationGone': 'Այս զրույցն այլևս ծառայությունում չէ։ Սկսեք նոր զրույց։',
} satisfies SomeTexts<typeof english>;
