/*
 * Holds the Estonian texts for greetings, provider details, billing and chat as a single object
 * without logic; both imports are type-only, so they disappear on compilation and the module
 * carries just its own strings.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The remaining uses are written as a fraction, so {remaining} must stay before the slash and
 * {limit} after it: 3 and 10 give "Kasutuskordi alles 3/10." The full stop before {price} means
 * that its value has to stand as a sentence of its own.
 */
export default {
  'conversation.clearDraft': 'Tühjenda',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Tere hommikust',
  'home.greeting.afternoon': 'Tere päevast',
  'home.greeting.night': 'Tere õhtust',
  'home.norvik.title': 'Teenusepakkuja ja arveldus',
  'home.norvik.body':
    'Norvik pakub Lumora teenust ja vastutab selle kasutamise arveldamise eest. Asjakohane juriidiline isik ja maksuandmed on märgitud arvel.',
  'billing.campaignActive': 'Käivituskampaania on aktiivne',
  'billing.campaignDetail': 'Esimese 1000 kasutaja kampaania ajal makset ei küsita.',
  'billing.level': 'Tase {level} - {name}',
  'billing.usesRemaining': 'Kasutuskordi alles {remaining}/{limit}. {price}',
  'billing.freeLevel': 'Tasuta tase.',
  'billing.monthlyPrice': '{price} EUR/kuu.',
  'billing.levelName.free': 'Tasuta',
  'chat.conversation': 'Vestlus',
  'chat.answering': 'Brain vastab…',
  'chat.notDelivered': 'Kohale toimetamata',
  'chat.retry': 'Proovi uuesti',
  'chat.copy': 'Kopeeri',
  'chat.copied': 'Kopeeritud',
  'chat.newAnswer': 'Uus vastus',
  'chat.newConversation': 'Uus vestlus',
  'chat.sending': 'Saatmine…',
  'chat.you': 'Sina',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong': 'Selles sõnumis on {count} märki; saata saab kõige rohkem {limit}. Lühenda seda, et saata.',
  'chat.refused': 'Teenus ei võtnud seda sõnumit vastu.',
  'chat.usedUp': 'Selle kuu paketi kõik kasutuskorrad on ära kasutatud.',
  'chat.conversationGone': 'Seda vestlust teenuses enam pole. Alusta uut vestlust.',
} satisfies SomeTexts<typeof english>;
