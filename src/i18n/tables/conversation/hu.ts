/*
 * Holds the Hungarian texts for greetings, provider details, billing and chat as one object of
 * constants, with the English table serving as a compile-time type reference and not as a source
 * of strings.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The total is named before the rest, so {limit} precedes {remaining}: 3 left out of 10 gives "10
 * használatból 3 maradt." The dot after {level} forms an ordinal, so level 2 begins "2. szint" and
 * removing the dot would break the grammar. The chat texts use the informal "Te" form throughout,
 * as in "Rövidítsd le".
 */
export default {
  'conversation.clearDraft': 'Törlés',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Jó reggelt',
  'home.greeting.afternoon': 'Jó napot',
  'home.greeting.night': 'Jó estét',
  'home.norvik.title': 'Szolgáltató és számlázás',
  'home.norvik.body':
    'A Lumora szolgáltatást a Norvik nyújtja, és a használat számlázásáért is a Norvik felel. Az illetékes jogi személy és az adóadatok a számlán szerepelnek majd.',
  'billing.campaignActive': 'Indulási kampány folyamatban',
  'billing.campaignDetail': 'Az első 1000 felhasználónak szóló kampány alatt nem kérünk fizetést.',
  'billing.level': '{level}. szint – {name}',
  'billing.usesRemaining': '{limit} használatból {remaining} maradt. {price}',
  'billing.freeLevel': 'Ingyenes szint.',
  'billing.monthlyPrice': '{price} EUR/hó.',
  'billing.levelName.free': 'Ingyenes',
  'chat.conversation': 'Beszélgetés',
  'chat.answering': 'A Brain válaszol…',
  'chat.notDelivered': 'Nem kézbesítve',
  'chat.retry': 'Újra',
  'chat.copy': 'Másolás',
  'chat.copied': 'Másolva',
  'chat.newAnswer': 'Új válasz',
  'chat.newConversation': 'Új beszélgetés',
  'chat.sending': 'Küldés…',
  'chat.you': 'Te',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Ez az üzenet {count} karakteres; legfeljebb {limit} küldhető el. Rövidítsd le, hogy elküldhesd.',
  'chat.refused': 'A szolgáltatás nem fogadta el ezt az üzenetet.',
  'chat.usedUp': 'A havi csomag minden használata elfogyott.',
  'chat.conversationGone': 'Ez a beszélgetés már nincs meg a szolgáltatásnál. Kezdj új beszélgetést.',
} satisfies SomeTexts<typeof english>;
