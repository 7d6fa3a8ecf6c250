/*
 * Holds the Belarusian conversation, home, billing and chat texts as plain data without logic. The
 * fallback rules ask only whether a table has a key. A key removed here therefore resolves to
 * English, whereas a key kept with an empty text still counts as found and blocks that fallback.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The final dot of 'billing.monthlyPrice' closes both the abbreviation and the sentence, so a
 * price of 5 gives "5 EUR/мес." and needs no second dot. 'billing.usesRemaining' has {price} after
 * its own full stop, so what fills it has to read as a separate sentence.
 */
export default {
  'conversation.clearDraft': 'Ачысціць',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Добрай раніцы',
  'home.greeting.afternoon': 'Добры дзень',
  'home.greeting.night': 'Добры вечар',
  'home.norvik.title': 'Пастаўшчык паслугі і аплата',
  'home.norvik.body':
    'Norvik прадастаўляе сэрвіс Lumora і адказвае за выстаўленне рахункаў за яго выкарыстанне. Звесткі пра адпаведную юрыдычную асобу і падатковыя рэквізіты будуць указаны ў рахунку.',
  'billing.campaignActive': 'Дзейнічае стартавая кампанія',
  'billing.campaignDetail': 'Падчас кампаніі для першых 1000 карыстальнікаў аплата не спаганяецца.',
  'billing.level': 'Узровень {level} — {name}',
  'billing.usesRemaining': 'Засталося {remaining} з {limit} выкарыстанняў. {price}',
  'billing.freeLevel': 'Бясплатны ўзровень.',
  'billing.monthlyPrice': '{price} EUR/мес.',
  'billing.levelName.free': 'Бясплатны',
  'chat.conversation': 'Размова',
  'chat.answering': 'Brain адказвае…',
  'chat.notDelivered': 'Не дастаўлена',
  'chat.retry': 'Паўтарыць',
  'chat.copy': 'Капіяваць',
  'chat.copied': 'Скапіявана',
  'chat.newAnswer': 'Новы адказ',
  'chat.newConversation': 'Новая размова',
  'chat.sending': 'Адпраўка…',
  'chat.you': 'Вы',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'У гэтым паведамленні {count} сімвалаў; адправіць можна не больш за {limit}. Скараціце яго, каб адправіць.',
  'chat.refused': 'Сэрвіс не прыняў гэтае паведамленне.',
  'chat.usedUp': 'Усе выкарыстанні тарыфу на гэты месяц вычарпаны.',
  'chat.conversationGone': 'Гэтай размовы больш няма ў сэрвісе. Пачніце новую размову.',
} satisfies SomeTexts<typeof english>;
