/*
 * Holds the Irish texts for greetings, provider details, billing and chat as one object of
 * constant strings, with type-only imports that serve the compile-time check and vanish from the
 * emitted module.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The afternoon entry, "Dia duit", is a general hello and not tied to an hour, unlike the morning
 * and evening ones. The word for message is feminine, so chat.tooLong refers back to it with "í"
 * and "a"; replacing the noun means changing those pronouns too. With remaining 3 and limit 10,
 * the usage text begins "3 as 10 úsáid fágtha."
 */
export default {
  'conversation.clearDraft': 'Glan',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Maidin mhaith',
  'home.greeting.afternoon': 'Dia duit',
  'home.greeting.night': 'Tráthnóna maith',
  'home.norvik.title': 'Soláthraí seirbhíse agus billeáil',
  'home.norvik.body':
    'Soláthraíonn Norvik seirbhís Lumora agus tá sé freagrach as billeáil a húsáide. Beidh an t-eintiteas dlíthiúil cuí agus na sonraí cánach ar an sonrasc.',
  'billing.campaignActive': 'Feachtas seolta ar siúl',
  'billing.campaignDetail': 'Ní iarrtar aon íocaíocht le linn an fheachtais don chéad 1000 úsáideoir.',
  'billing.level': 'Leibhéal {level} - {name}',
  'billing.usesRemaining': '{remaining} as {limit} úsáid fágtha. {price}',
  'billing.freeLevel': 'Leibhéal saor in aisce.',
  'billing.monthlyPrice': '{price} EUR/mí.',
  'billing.levelName.free': 'Saor in aisce',
  'chat.conversation': 'Comhrá',
  'chat.answering': 'Tá an Brain ag freagairt…',
  'chat.notDelivered': 'Níor seachadadh',
  'chat.retry': 'Bain triail eile as',
  'chat.copy': 'Cóipeáil',
  'chat.copied': 'Cóipeáilte',
  'chat.newAnswer': 'Freagra nua',
  'chat.newConversation': 'Comhrá nua',
  'chat.sending': 'Á sheoladh…',
  'chat.you': 'Tusa',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Tá {count} carachtar sa teachtaireacht seo; ní féidir níos mó ná {limit} a sheoladh. Giorraigh í chun í a sheoladh.',
  'chat.refused': 'Níor ghlac an tseirbhís leis an teachtaireacht seo.',
  'chat.usedUp': 'Tá gach úsáid de phlean na míosa seo caite.',
  'chat.conversationGone': 'Níl an comhrá seo ar an tseirbhís a thuilleadh. Tosaigh comhrá nua.',
} satisfies SomeTexts<typeof english>;
