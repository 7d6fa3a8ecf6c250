/*
 * Holds the Basque texts for greetings, provider details, billing and chat in one object, with the
 * English table used purely as a type that the satisfies clause checks the entries against during
 * compilation.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Basque names the total first, so {limit} comes before {remaining}, the reverse of the English
 * order: 3 left out of 10 gives "10 erabileratik 3 geratzen dira." This works because tokens are
 * told apart by name, not position. The dot after {level} marks an ordinal, so level 2 begins "2.
 * maila".
 */
export default {
  'conversation.clearDraft': 'Garbitu',
  'home.greeting.morning': 'Egun on',
  'home.greeting.afternoon': 'Arratsalde on',
  'home.greeting.night': 'Gabon',
  'home.norvik.title': 'Zerbitzu-hornitzailea eta fakturazioa',
  'home.norvik.body':
    'Norvikek ematen du Lumora zerbitzua, eta bera da haren erabilera fakturatzeaz arduratzen dena. Dagokion erakunde juridikoa eta datu fiskalak fakturan agertuko dira.',
  'billing.campaignActive': 'Abiarazte-kanpaina aktibo',
  'billing.campaignDetail': 'Lehen 1000 erabiltzaileen kanpainan ez da ordainketarik eskatzen.',
  'billing.level': '{level}. maila - {name}',
  'billing.usesRemaining': '{limit} erabileratik {remaining} geratzen dira. {price}',
  'billing.freeLevel': 'Doako maila.',
  'billing.monthlyPrice': '{price} EUR/hilabete.',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'billing.levelName.free': 'Doakoa',
  'chat.conversation': 'Elkarrizketa',
  'chat.answering': 'Brain erantzuten ari da…',
  'chat.notDelivered': 'Ez da entregatu',
  'chat.retry': 'Saiatu berriro',
  'chat.copy': 'Kopiatu',
  'chat.copied': 'Kopiatuta',
  'chat.newAnswer': 'Erantzun berria',
  'chat.newConversation': 'Elkarrizketa berria',
  'chat.sending': 'Bidaltzen…',
  'chat.you': 'Zu',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong': 'Mezu honek {count} karaktere ditu; gehienez {limit} bidal daitezke. Laburtu bidaltzeko.',
  'chat.refused': 'Zerbitzuak ez du mezu hau onartu.',
  'chat.usedUp': 'Hilabete honetako planaren erabilera guztiak agortu dira.',
  'chat.conversationGone': 'Elkarrizketa hau ez dago jada zerbitzuan. Hasi elkarrizketa berri bat.',
} satisfies SomeTexts<typeof english>;
