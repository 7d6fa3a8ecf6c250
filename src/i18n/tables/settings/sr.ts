/*
 * Contains the Serbian texts, written in Cyrillic, for settings, quick sign-in and the invitation
 * reward. They are stored as literal Unicode characters and not as escapes, so the file has to be
 * saved and read as UTF-8 to keep them intact. The object is flat, and its shape is checked
 * against the English table's type when compiling.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Latin letters that look like Cyrillic ones, such as "а" or "е", would pass the compiler yet
 * break text search and spell checking, so type new words with a Cyrillic keyboard. Button-like
 * texts use the singular imperative ("Сачувај", "Позови"), explanations the polite plural
 * ("Уклоните", "Направите"). Statuses are feminine to agree with "позивница", as in "Активна" and
 * "Истекла".
 */
export default {
  'settings.save': 'Сачувај подешавања',
  'settings.saved': 'Подешавања су сачувана.',
  'settings.back': 'Назад',
  'deviceAccess.title': 'Брза пријава',
  'deviceAccess.body':
    'Уклоните сачувано откључавање уређајем за овај телефон. За следећу пријаву поново ће бити потребни е-пошта и лозинка.',
  'deviceAccess.automaticShort': 'Аутоматски',
  'deviceAccess.buttonShort': 'Дугметом',
  'deviceAccess.automaticHelp':
    'Апликација отвара захтев за откључавање телефона пре него што прикаже е-пошту или лозинку.',
  'deviceAccess.buttonHelp': 'Екран за пријаву остаје видљив, а ви бирате када ћете се пријавити уређајем.',
  'deviceAccess.disable': 'Искључи брзу пријаву',
  'deviceAccess.disabled':
    'Брза пријава је искључена на овом уређају. Ваша е-пошта може остати видљива, али сачувана лозинка и сесија су уклоњене.',
  'invite.title': 'Позовите и добијте месец',
  'invite.settingsBody':
    'Направите позивницу. Ако се особа региструје у року од 7 дана и потврди своју е-пошту, добијате један месечни кредит.',
  'invite.open': 'Позови особу',
  'invite.heading': 'Ваша позивница',
  'invite.explanation':
    'Свака позивница важи 7 дана и може се искористити једном. Можете имати највише 10 активних позивница.',
  'invite.loadError': 'Ваша позивница није могла да се учита.',
  'invite.recipientEmail': 'Е-пошта примаоца',
  'invite.language': 'Језик позивнице',
  'invite.send': 'Пошаљи позивницу',
  'invite.sent': 'Позивница је послата. Важи 7 дана.',
  'invite.active': 'Активне позивнице',
  'invite.monthlyCredits': 'Зарађени месечни кредити',
  'invite.verified': 'Потврђене позивнице',
  'invite.pending': 'Регистровани, чекају потврду',
  'invite.campaignNotice':
    'Кредити се чувају на вашем налогу и не троше се током бесплатне кампање. Користе се пре будућег месечног плаћања.',
  'invite.history': 'Историја позивница',
  'invite.expires': 'Истиче:',
  'invite.status.active': 'Активна',
  'invite.status.registered': 'Регистрована',
  'invite.status.rewarded': 'Награђена',
  'invite.status.expired': 'Истекла',
} satisfies SomeTexts<typeof english>;
