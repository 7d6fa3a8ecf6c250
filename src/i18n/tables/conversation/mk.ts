/*
 * Provides the Macedonian texts for the home, billing and chat parts of the interface in one
 * default-exported object. Its shape is checked at compile time against a type built from the
 * English table, while the object keeps its own inferred type for importers.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Sentences are in Cyrillic, but proper names, EUR and the placeholder names stay in Latin
 * letters; a Cyrillic look-alike inside braces would be a different name and would not match the
 * value supplied. The level line uses an en dash, so level 1 with the free name gives "Ниво 1 –
 * Бесплатно".
 */
export default {
  'conversation.clearDraft': 'Исчисти',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Добро утро',
  'home.greeting.afternoon': 'Добар ден',
  'home.greeting.night': 'Добра вечер',
  'home.norvik.title': 'Давател на услугата и наплата',
  'home.norvik.body':
    'Norvik ја обезбедува услугата Lumora и е одговорен за наплатата на нејзиното користење. Податоците за соодветното правно лице и даночните податоци ќе бидат наведени на фактурата.',
  'billing.campaignActive': 'Активна е кампањата за лансирање',
  'billing.campaignDetail': 'Во текот на кампањата за првите 1000 корисници не се бара плаќање.',
  'billing.level': 'Ниво {level} – {name}',
  'billing.usesRemaining': 'Преостануваат {remaining} од {limit} користења. {price}',
  'billing.freeLevel': 'Бесплатно ниво.',
  'billing.monthlyPrice': '{price} EUR/месечно.',
  'billing.levelName.free': 'Бесплатно',
  'chat.conversation': 'Разговор',
  'chat.answering': 'Brain одговара…',
  'chat.notDelivered': 'Недоставено',
  'chat.retry': 'Обиди се повторно',
  'chat.copy': 'Копирај',
  'chat.copied': 'Копирано',
  'chat.newAnswer': 'Нов одговор',
  'chat.newConversation': 'Нов разговор',
  'chat.sending': 'Се испраќа…',
  'chat.you': 'Вие',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Оваа порака има {count} знаци; може да се испратат најмногу {limit}. Скратете ја за да ја испратите.',
  'chat.refused': 'Услугата не ја прифати оваа порака.',
  'chat.usedUp': 'Сите користења од планот за овој месец се потрошени.',
  'chat.conversationGone': 'Овој разговор веќе не постои во услугата. Започнете нов разговор.',
} satisfies SomeTexts<typeof english>;
