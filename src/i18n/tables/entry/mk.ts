/*
 * Gives the Macedonian text for the onboarding form, the email and password messages, and the
 * professional login choice. Each value is a finished sentence or label with no placeholders, so
 * it needs no formatting step. The table's shape is checked against the English one through types
 * alone.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Sentences address the user politely with вашиот and Внесете, while the start button and the
 * password toggles use short singular commands such as Започни and Скриј. Product names remain in
 * Latin script inside the Cyrillic text, and the sample email address is Latin as well, so take
 * care not to swap in look-alike Cyrillic letters when editing.
 */
export default {
  'onboarding.title': 'Кој е вашиот мајчин јазик?',
  'onboarding.subtitle':
    'Ова прво прашање е тука за Brain да почне од вашиот јазик, а не од сопствените претпоставки.',
  'onboarding.nativeLanguage': 'Мајчин јазик',
  'onboarding.tellMe': 'Кажете ми само она што сакате',
  'onboarding.whereYouLive': 'Каде живеете',
  'onboarding.age': 'Возраст',
  'onboarding.family': 'Брак / семејство',
  'onboarding.colours': 'Омилени бои',
  'onboarding.music': 'Музика',
  'onboarding.club': 'Клуб',
  'onboarding.people': 'Имиња на пријатели / семејство',
  'onboarding.pets': 'Домашни миленици',
  'onboarding.freeText': 'Што друго сакате да знае вашиот Brain',
  'onboarding.start': 'Започни',
  'onboarding.saving': 'Се зачувува...',
  'onboarding.logout': 'Одјава',
  'onboarding.howThisBegins': 'Како започнува',
  'onboarding.howThisBeginsBody':
    'Оваа програма е замислена да стане ваш одраз: вашиот начин на зборување, размислување, избирање и паметење. На почетокот ѝ требаат податоци од вашиот живот, само ако сакате да ги дадете: каде живеете, возраст, семејство, бои, музика, клуб, пријатели, имиња од семејството и домашни миленици.',
  'onboarding.legalWarning':
    'Не опишувајте дела што може да повлечат казни или правни последици. Системот е приватен и не пренесува информации никому без јасна и изречна дозвола, но не треба да стане место за запишување таков материјал.',
  'entry.emailMissing': 'Внесете ја вашата е-пошта.',
  'entry.emailMalformed': 'Внесете целосна адреса на е-пошта, на пример name@example.com.',
  'entry.passwordMissing': 'Внесете ја вашата лозинка.',
  'entry.hidePassword': 'Скриј ја лозинката',
  'entry.showPassword': 'Прикажи ја лозинката',
  'professionalAccess.loginMode': 'Најава со Guildmark',
  'professionalAccess.loginModeHelp':
    'Користи посебна службена е-пошта и лозинка и не го отвора вашиот Personal Brain.',
} satisfies SomeTexts<typeof english>;
