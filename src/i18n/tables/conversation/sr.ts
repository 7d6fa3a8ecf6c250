/*
 * Supplies the Serbian wording, in Cyrillic script, for greetings, billing and chat as one
 * constant object. The importing code decides which entry fits the current state; this module only
 * pairs keys with sentences and has its shape checked by the compiler.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Placeholder names remain in Latin letters among the Cyrillic words and must match the supplied
 * value names exactly. With count 120 and limit 100, chat.tooLong starts "Ова порака има 120
 * знакова" and then names 100 as the most that can be sent, so mixing up the two values would
 * state the reverse.
 */
export default {
  'conversation.clearDraft': 'Обриши',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Добро јутро',
  'home.greeting.afternoon': 'Добар дан',
  'home.greeting.night': 'Добро вече',
  'home.norvik.title': 'Пружалац услуге и наплата',
  'home.norvik.body':
    'Norvik пружа услугу Lumora и одговоран је за наплату њеног коришћења. Подаци о надлежном правном лицу и порески подаци биће наведени на рачуну.',
  'billing.campaignActive': 'Кампања за покретање је у току',
  'billing.campaignDetail': 'Током кампање за првих 1000 корисника плаћање се не тражи.',
  'billing.level': 'Ниво {level} – {name}',
  'billing.usesRemaining': 'Преостало је {remaining} од {limit} коришћења. {price}',
  'billing.freeLevel': 'Бесплатан ниво.',
  'billing.monthlyPrice': '{price} EUR/месечно.',
  'billing.levelName.free': 'Бесплатно',
  'chat.conversation': 'Разговор',
  'chat.answering': 'Brain одговара…',
  'chat.notDelivered': 'Није испоручено',
  'chat.retry': 'Покушај поново',
  'chat.copy': 'Копирај',
  'chat.copied': 'Копирано',
  'chat.newAnswer': 'Нови одговор',
  'chat.newConversation': 'Нови разговор',
  'chat.sending': 'Слање…',
  'chat.you': 'Ви',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Ова порука има {count} знакова; може да се пошаље највише {limit}. Скратите је да бисте је послали.',
  'chat.refused': 'Услуга није прихватила ову поруку.',
  'chat.usedUp': 'Сва коришћења плана за овај месец су потрошена.',
  'chat.conversationGone': 'Овај разговор више не постоји у услузи. Започните нови разговор.',
} satisfies SomeTexts<typeof english>;
