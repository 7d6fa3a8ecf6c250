/*
 * Supplies the Luxembourgish wording for clearing a draft, the home greetings, the billing panel
 * and the chat states, as one flat object looked up by dotted key. There is no logic here: both
 * imports are type-only and vanish at compile time, so loading this table does not load the
 * English one.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Names in braces are ordinary characters, not template literals, so the reader of the table has
 * to fill them and a renamed one would stay visible. With remaining 3, limit 10 and the free-level
 * text as price, billing.usesRemaining gives "3 vu 10 Notzungen iwwreg. Gratis Stuf."; the full
 * stop comes from the inserted text.
 */
export default {
  'conversation.clearDraft': 'Läschen',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Gudde Moien',
  'home.greeting.afternoon': 'Gudde Mëtteg',
  'home.greeting.night': 'Gudden Owend',
  'home.norvik.title': 'Déngschtleeschter a Rechnung',
  'home.norvik.body':
    'Norvik stellt de Lumora-Service bereet an ass fir d’Ofrechnung vu senger Notzung verantwortlech. Déi zoustänneg juristesch Persoun an d’Steierdetailer stinn op der Rechnung.',
  'billing.campaignActive': 'Startkampagne aktiv',
  'billing.campaignDetail': 'Während der Kampagne fir déi éischt 1000 Benotzer gëtt keng Bezuelung gefrot.',
  'billing.level': 'Stuf {level} - {name}',
  'billing.usesRemaining': '{remaining} vu {limit} Notzungen iwwreg. {price}',
  'billing.freeLevel': 'Gratis Stuf.',
  'billing.monthlyPrice': '{price} EUR/Mount.',
  'billing.levelName.free': 'Gratis',
  'chat.conversation': 'Gespréich',
  'chat.answering': 'De Brain äntwert…',
  'chat.notDelivered': 'Net zougestallt',
  'chat.retry': 'Nach eng Kéier',
  'chat.copy': 'Kopéieren',
  'chat.copied': 'Kopéiert',
  'chat.newAnswer': 'Nei Äntwert',
  'chat.newConversation': 'Neit Gespréich',
  'chat.sending': 'Gëtt geschéckt…',
  'chat.you': 'Du',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Dëse Message huet {count} Zeechen; héchstens {limit} kënne geschéckt ginn. Kierz en, fir en ze schécken.',
  'chat.refused': 'De Service huet dëse Message net ugeholl.',
  'chat.usedUp': 'All d’Notzunge vum Plang vun dësem Mount sinn opgebraucht.',
  'chat.conversationGone': 'Dëst Gespréich gëtt et net méi beim Service. Fänk en neit Gespréich un.',
} satisfies SomeTexts<typeof english>;
