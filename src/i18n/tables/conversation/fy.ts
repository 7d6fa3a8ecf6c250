/*
 * Holds the West Frisian texts for greetings, provider details, billing and chat as one plain
 * object, which satisfies checks against a type derived from the English table without changing
 * the object's own inferred type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The tokens in braces are names to be replaced, so they stay in English inside the Frisian
 * sentences. With remaining 3 and limit 10, the usage text begins "3 fan 10 kear brûken oer." The
 * user is addressed with the informal "Do", which new chat texts should match.
 */
export default {
  'conversation.clearDraft': 'Wiskje',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Goeie moarn',
  'home.greeting.afternoon': 'Goeie middei',
  'home.greeting.night': 'Goeie jûn',
  'home.norvik.title': 'Tsjinstferliener en fakturearring',
  'home.norvik.body':
    'Norvik leveret de Lumora-tsjinst en is ferantwurdlik foar it fakturearjen fan it gebrûk. De jildende rjochtspersoan en belestinggegevens komme op de faktuer te stean.',
  'billing.campaignActive': 'Startkampanje aktyf',
  'billing.campaignDetail': 'Gjin betelling frege yn de kampanje foar de earste 1000 brûkers.',
  'billing.level': 'Nivo {level} - {name}',
  'billing.usesRemaining': '{remaining} fan {limit} kear brûken oer. {price}',
  'billing.freeLevel': 'Fergees nivo.',
  'billing.monthlyPrice': '{price} EUR/moanne.',
  'billing.levelName.free': 'Fergees',
  'chat.conversation': 'Petear',
  'chat.answering': 'It Brain antwurdet…',
  'chat.notDelivered': 'Net besoarge',
  'chat.retry': 'Nochris besykje',
  'chat.copy': 'Kopiearje',
  'chat.copied': 'Kopiearre',
  'chat.newAnswer': 'Nij antwurd',
  'chat.newConversation': 'Nij petear',
  'chat.sending': 'Wurdt ferstjoerd…',
  'chat.you': 'Do',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Dit berjocht hat {count} tekens; der kinne op syn heechst {limit} ferstjoerd wurde. Meitsje it koarter om it te ferstjoeren.',
  'chat.refused': 'De tsjinst hat dit berjocht net akseptearre.',
  'chat.usedUp': 'Alle gebrûk fan it plan fan dizze moanne is op.',
  'chat.conversationGone': 'Dit petear bestiet net mear by de tsjinst. Begjin in nij petear.',
} satisfies SomeTexts<typeof english>;
