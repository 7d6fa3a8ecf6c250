/*
 * Ukrainian texts for the same screens: draft clearing, greetings, the provider notice, billing
 * levels and chat states. The object is plain data, and its keys are checked against the English
 * table by type alone. Text in braces is left for the caller to fill, so nothing is computed here.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Users are addressed with the formal "Ви", and the imperatives in chat.tooLong and
 * chat.conversationGone agree with it. Remaining 3 of limit 10 gives "Залишилося 3 з 10
 * використань." followed by the {price} sentence. The 1000 in billing.campaignDetail is literal
 * text, not a placeholder, so a different campaign size means editing this string in each language
 * table.
 */
export default {
  'conversation.clearDraft': 'Очистити',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Доброго ранку',
  'home.greeting.afternoon': 'Добрий день',
  'home.greeting.night': 'Добрий вечір',
  'home.norvik.title': 'Постачальник послуги та оплата',
  'home.norvik.body':
    'Norvik надає сервіс Lumora і відповідає за виставлення рахунків за його використання. Дані відповідної юридичної особи та податкові реквізити будуть зазначені в рахунку.',
  'billing.campaignActive': 'Триває стартова кампанія',
  'billing.campaignDetail': 'Під час кампанії для перших 1000 користувачів оплата не стягується.',
  'billing.level': 'Рівень {level} — {name}',
  'billing.usesRemaining': 'Залишилося {remaining} з {limit} використань. {price}',
  'billing.freeLevel': 'Безкоштовний рівень.',
  'billing.monthlyPrice': '{price} EUR/міс.',
  'billing.levelName.free': 'Безкоштовний',
  'chat.conversation': 'Розмова',
  'chat.answering': 'Brain відповідає…',
  'chat.notDelivered': 'Не доставлено',
  'chat.retry': 'Повторити',
  'chat.copy': 'Копіювати',
  'chat.copied': 'Скопійовано',
  'chat.newAnswer': 'Нова відповідь',
  'chat.newConversation': 'Нова розмова',
  'chat.sending': 'Надсилання…',
  'chat.you': 'Ви',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'У цьому повідомленні {count} символів; надіслати можна щонайбільше {limit}. Скоротіть його, щоб надіслати.',
  'chat.refused': 'Сервіс не прийняв це повідомлення.',
  'chat.usedUp': 'Усі використання тарифу на цей місяць вичерпано.',
  'chat.conversationGone': 'Цієї розмови більше немає в сервісі. Почніть нову розмову.',
} satisfies SomeTexts<typeof english>;
