/*
 * Maps the text keys of conversation, home, billing and chat to Bulgarian. The object is checked
 * with 'satisfies' rather than given a declared type, so the export keeps its own exact set of
 * keys; an annotation would turn them all into optional ones for whoever imports the table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * 'home.greeting.night' is an evening greeting said on meeting someone, not a farewell before
 * sleep, and has to stay one because it fills the same place as the morning and afternoon
 * greetings. In 'billing.level' the dash belongs to the text: level 2 with the name "Безплатно"
 * gives "Ниво 2 – Безплатно".
 */
export default {
  'conversation.clearDraft': 'Изчисти',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Добро утро',
  'home.greeting.afternoon': 'Добър ден',
  'home.greeting.night': 'Добър вечер',
  'home.norvik.title': 'Доставчик на услугата и плащане',
  'home.norvik.body':
    'Norvik предоставя услугата Lumora и отговаря за таксуването на нейното използване. Данните на съответното юридическо лице и данъчните данни ще бъдат посочени във фактурата.',
  'billing.campaignActive': 'Тече стартова кампания',
  'billing.campaignDetail': 'По време на кампанията за първите 1000 потребители не се изисква плащане.',
  'billing.level': 'Ниво {level} – {name}',
  'billing.usesRemaining': 'Остават {remaining} от {limit} използвания. {price}',
  'billing.freeLevel': 'Безплатно ниво.',
  'billing.monthlyPrice': '{price} EUR/месец.',
  'billing.levelName.free': 'Безплатно',
  'chat.conversation': 'Разговор',
  'chat.answering': 'Brain отговаря…',
  'chat.notDelivered': 'Недоставено',
  'chat.retry': 'Опитай отново',
  'chat.copy': 'Копирай',
  'chat.copied': 'Копирано',
  'chat.newAnswer': 'Нов отговор',
  'chat.newConversation': 'Нов разговор',
  'chat.sending': 'Изпращане…',
  'chat.you': 'Вие',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Това съобщение има {count} знака; могат да се изпратят най-много {limit}. Съкратете го, за да го изпратите.',
  'chat.refused': 'Услугата не прие това съобщение.',
  'chat.usedUp': 'Всички използвания от плана за този месец са изчерпани.',
  'chat.conversationGone': 'Този разговор вече не съществува в услугата. Започнете нов разговор.',
} satisfies SomeTexts<typeof english>;
