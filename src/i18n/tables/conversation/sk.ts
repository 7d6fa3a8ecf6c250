/*
 * Holds the Slovak strings for greetings, billing and chat in one default export. Values are fixed
 * when the module loads, and the satisfies clause at the end compares them with the type made from
 * the English table without adding anything at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The free level has two wordings for two places: billing.levelName.free is the bare name put into
 * {name}, giving "Úroveň 1 – Zadarmo", while billing.freeLevel is a full sentence with its own
 * stop that can follow the usage count. Swapping them would leave a stray full stop in the level
 * line or none after the count.
 */
export default {
  'conversation.clearDraft': 'Vymazať',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Dobré ráno',
  'home.greeting.afternoon': 'Dobrý deň',
  'home.greeting.night': 'Dobrý večer',
  'home.norvik.title': 'Poskytovateľ služby a vyúčtovanie',
  'home.norvik.body':
    'Službu Lumora poskytuje spoločnosť Norvik, ktorá zodpovedá za vyúčtovanie jej používania. Príslušný právny subjekt a daňové údaje budú uvedené na faktúre.',
  'billing.campaignActive': 'Prebieha úvodná kampaň',
  'billing.campaignDetail': 'Počas kampane pre prvých 1000 používateľov sa neplatí.',
  'billing.level': 'Úroveň {level} – {name}',
  'billing.usesRemaining': 'Zostáva {remaining} z {limit} použití. {price}',
  'billing.freeLevel': 'Bezplatná úroveň.',
  'billing.monthlyPrice': '{price} EUR/mesiac.',
  'billing.levelName.free': 'Zadarmo',
  'chat.conversation': 'Konverzácia',
  'chat.answering': 'Brain odpovedá…',
  'chat.notDelivered': 'Nedoručené',
  'chat.retry': 'Skúsiť znova',
  'chat.copy': 'Kopírovať',
  'chat.copied': 'Skopírované',
  'chat.newAnswer': 'Nová odpoveď',
  'chat.newConversation': 'Nová konverzácia',
  'chat.sending': 'Odosiela sa…',
  'chat.you': 'Vy',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Táto správa má {count} znakov; odoslať ich možno najviac {limit}. Skráťte ju, aby ste ju mohli odoslať.',
  'chat.refused': 'Služba túto správu neprijala.',
  'chat.usedUp': 'Všetky použitia plánu na tento mesiac sú vyčerpané.',
  'chat.conversationGone': 'Táto konverzácia už v službe nie je. Začnite novú konverzáciu.',
} satisfies SomeTexts<typeof english>;
