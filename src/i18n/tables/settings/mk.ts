/*
 * Delivers the Macedonian wording for settings, device sign-in and invitations as a plain object
 * export. Type information comes in from the English table and the shared table types, and only
 * strings go out. As those imports are erased, this module can be loaded by itself without pulling
 * in another language's text.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Short action labels such as settings.save and invite.send use the singular imperative, while
 * full sentences address the reader in the polite plural, so new entries should follow whichever
 * kind they belong to. The statuses are feminine to agree with "покана". The feature is called
 * "Брза најава", quick sign-in, in the title, the disable action and its confirmation; renaming it
 * in only one of them would leave the user with two names for one feature.
 */
export default {
  'settings.save': 'Зачувај ги поставките',
  'settings.saved': 'Поставките се зачувани.',
  'settings.back': 'Назад',
  'deviceAccess.title': 'Брза најава',
  'deviceAccess.body':
    'Отстранете го зачуваното отклучување со уредот за овој телефон. При следната најава повторно ќе бидат потребни е-пошта и лозинка.',
  'deviceAccess.automaticShort': 'Автоматски',
  'deviceAccess.buttonShort': 'Со копче',
  'deviceAccess.automaticHelp':
    'Апликацијата го отвора барањето за отклучување на телефонот пред да ги прикаже е-поштата или лозинката.',
  'deviceAccess.buttonHelp':
    'Екранот за најава останува видлив, а вие одлучувате кога да се најавите со уредот.',
  'deviceAccess.disable': 'Исклучи ја брзата најава',
  'deviceAccess.disabled':
    'Брзата најава е исклучена на овој уред. Вашата е-пошта може да остане видлива, но зачуваната лозинка и сесијата се отстранети.',
  'invite.title': 'Поканете и добијте месец',
  'invite.settingsBody':
    'Создадете покана. Ако лицето се регистрира во рок од 7 дена и ја потврди својата е-пошта, добивате еден месечен кредит.',
  'invite.open': 'Покани лице',
  'invite.heading': 'Вашата покана',
  'invite.explanation':
    'Секоја покана важи 7 дена и може да се искористи еднаш. Може да имате најмногу 10 активни покани.',
  'invite.loadError': 'Вашата покана не може да се вчита.',
  'invite.recipientEmail': 'Е-пошта на примачот',
  'invite.language': 'Јазик на поканата',
  'invite.send': 'Испрати покана',
  'invite.sent': 'Поканата е испратена. Важи 7 дена.',
  'invite.active': 'Активни покани',
  'invite.monthlyCredits': 'Заработени месечни кредити',
  'invite.verified': 'Потврдени покани',
  'invite.pending': 'Регистрирани, чекаат потврда',
  'invite.campaignNotice':
    'Кредитите се чуваат во вашата сметка и не се трошат за време на бесплатна кампања. Се користат пред идно месечно плаќање.',
  'invite.history': 'Историја на поканите',
  'invite.expires': 'Истекува:',
  'invite.status.active': 'Активна',
  'invite.status.registered': 'Регистрирана',
  'invite.status.rewarded': 'Наградена',
  'invite.status.expired': 'Истечена',
} satisfies SomeTexts<typeof english>;
