/*
 * Supplies the Russian wording for the home page, billing panel and chat in a constant object
 * keyed by dotted names. The module only states text: it neither checks limits nor tracks usage,
 * and the numbers in its messages come from whoever fills the placeholders.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The level line is joined by an em dash, as Russian punctuation expects, so level 1 with the free
 * name reads "Уровень 1 — Бесплатный". Address is the polite "Вы", in line with "Сократите" and
 * "Начните", while the button labels use infinitives such as "Повторить" and need no form of
 * address.
 */
export default {
  'conversation.clearDraft': 'Очистить',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Доброе утро',
  'home.greeting.afternoon': 'Добрый день',
  'home.greeting.night': 'Добрый вечер',
  'home.norvik.title': 'Поставщик услуги и оплата',
  'home.norvik.body':
    'Norvik предоставляет сервис Lumora и отвечает за выставление счетов за его использование. Сведения о юридическом лице и налоговые реквизиты будут указаны в счёте.',
  'billing.campaignActive': 'Действует стартовая кампания',
  'billing.campaignDetail': 'Во время кампании для первых 1000 пользователей оплата не взимается.',
  'billing.level': 'Уровень {level} — {name}',
  'billing.usesRemaining': 'Осталось {remaining} из {limit} использований. {price}',
  'billing.freeLevel': 'Бесплатный уровень.',
  'billing.monthlyPrice': '{price} EUR/мес.',
  'billing.levelName.free': 'Бесплатный',
  'chat.conversation': 'Разговор',
  'chat.answering': 'Brain отвечает…',
  'chat.notDelivered': 'Не доставлено',
  'chat.retry': 'Повторить',
  'chat.copy': 'Копировать',
  'chat.copied': 'Скопировано',
  'chat.newAnswer': 'Новый ответ',
  'chat.newConversation': 'Новый разговор',
  'chat.sending': 'Отправка…',
  'chat.you': 'Вы',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'В этом сообщении {count} символов; отправить можно не больше {limit}. Сократите его, чтобы отправить.',
  'chat.refused': 'Сервис не принял это сообщение.',
  'chat.usedUp': 'Все использования тарифа на этот месяц исчерпаны.',
  'chat.conversationGone': 'Этого разговора больше нет в сервисе. Начните новый разговор.',
} satisfies SomeTexts<typeof english>;
