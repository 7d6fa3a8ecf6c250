/*
 * Carries the Maltese strings for the greetings, billing notices and chat states, stored as
 * constant values under dotted keys. The module runs no code beyond creating this object, and its
 * two imports exist for type checking alone.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Apostrophes in words such as "B’xejn" and "Erġa’" are the typographic character, which can stand
 * inside single-quoted strings; a straight one would end the string early unless escaped. The
 * limit 1000 in billing.campaignDetail is literal text and not a placeholder, so a different
 * campaign size means editing this sentence and its counterpart in the other tables.
 */
export default {
  'conversation.clearDraft': 'Ħassar',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'L-għodwa t-tajba',
  'home.greeting.afternoon': 'Wara nofsinhar it-tajjeb',
  'home.greeting.night': 'Il-lejla t-tajba',
  'home.norvik.title': 'Fornitur tas-servizz u ħlas',
  'home.norvik.body':
    'Norvik tipprovdi s-servizz Lumora u hija responsabbli għall-ħlas tal-użu tiegħu. L-entità legali applikabbli u d-dettalji tat-taxxa jidhru fuq il-fattura.',
  'billing.campaignActive': 'Kampanja tat-tnedija attiva',
  'billing.campaignDetail': 'Ma jintalab l-ebda ħlas matul il-kampanja għall-ewwel 1000 utent.',
  'billing.level': 'Livell {level} - {name}',
  'billing.usesRemaining': 'Fadal {remaining} minn {limit} użu. {price}',
  'billing.freeLevel': 'Livell b’xejn.',
  'billing.monthlyPrice': '{price} EUR fix-xahar.',
  'billing.levelName.free': 'B’xejn',
  'chat.conversation': 'Konversazzjoni',
  'chat.answering': 'Il-Brain qed iwieġeb…',
  'chat.notDelivered': 'Ma twasslitx',
  'chat.retry': 'Erġa’ pprova',
  'chat.copy': 'Ikkopja',
  'chat.copied': 'Ikkopjat',
  'chat.newAnswer': 'Tweġiba ġdida',
  'chat.newConversation': 'Konversazzjoni ġdida',
  'chat.sending': 'Qed tintbagħat…',
  'chat.you': 'Int',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Dan il-messaġġ għandu {count} karattru; jistgħu jintbagħtu mhux aktar minn {limit}. Qassru biex tibagħtu.',
  'chat.refused': 'Is-servizz ma aċċettax dan il-messaġġ.',
  'chat.usedUp': 'L-użi kollha tal-pjan ta’ dan ix-xahar spiċċaw.',
  'chat.conversationGone': 'Din il-konversazzjoni m’għadhiex fis-servizz. Ibda konversazzjoni ġdida.',
} satisfies SomeTexts<typeof english>;
