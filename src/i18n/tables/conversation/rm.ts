/*
 * Holds the Romansh wording for the greetings, billing notices and chat states, as plain
 * key-to-text data. It has no functions and no mutable bookkeeping; what a user finally sees
 * depends on the importing code choosing a key and putting values into the braces.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Negations such as "n’ha" and "n’exista" use the typographic apostrophe, which leaves the
 * surrounding single quotes intact. Numbers sit in mid-sentence in billing.usesRemaining: 3, 10
 * and the free-level text produce "Anc 3 da 10 utilisaziuns. Nivel gratuit." No full stop follows
 * {price}, because the billing texts that fit there already end with one.
 */
export default {
  'conversation.clearDraft': 'Stizzar',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Bun di',
  'home.greeting.afternoon': 'Bun suentermezdi',
  'home.greeting.night': 'Buna saira',
  'home.norvik.title': 'Purschider dal servetsch e facturaziun',
  'home.norvik.body':
    'Norvik porscha il servetsch Lumora ed è responsabla per la facturaziun da ses diever. La persuna giuridica correspundenta e las indicaziuns fiscalas vegnan a figurar sin il quint.',
  'billing.campaignActive': 'Campagna da lantschament activa',
  'billing.campaignDetail':
    'Durant la campagna per ils emprims 1000 utilisaders na vegn pretendì nagin pajament.',
  'billing.level': 'Nivel {level} - {name}',
  'billing.usesRemaining': 'Anc {remaining} da {limit} utilisaziuns. {price}',
  'billing.freeLevel': 'Nivel gratuit.',
  'billing.monthlyPrice': '{price} EUR/mais.',
  'billing.levelName.free': 'Gratuit',
  'chat.conversation': 'Discurs',
  'chat.answering': 'Il Brain respunda…',
  'chat.notDelivered': 'Betg consegnà',
  'chat.retry': 'Empruvar danovamain',
  'chat.copy': 'Copiar',
  'chat.copied': 'Copià',
  'chat.newAnswer': 'Nova resposta',
  'chat.newConversation': 'Nov discurs',
  'chat.sending': 'Trametter…',
  'chat.you': 'Ti',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Quest messadi ha {count} caracters; i pon vegnir tramess maximalmain {limit}. Scursanescha el per al trametter.',
  'chat.refused': 'Il servetsch n’ha betg acceptà quest messadi.',
  'chat.usedUp': 'Tut las utilisaziuns dal plan da quest mais èn consumadas.',
  'chat.conversationGone': 'Quest discurs n’exista betg pli tar il servetsch. Cumenza in nov discurs.',
} satisfies SomeTexts<typeof english>;
