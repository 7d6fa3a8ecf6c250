/*
 * Holds the Luxembourgish texts for onboarding, for credential entry and for professional sign-in
 * as a constant default export. The keys follow the English table, which is imported only as a
 * type to check against. Nothing is computed here, so a change of wording affects just the string
 * stored under that key.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The user is addressed with the informal du, seen in deng, däi and dech. emailMissing asks for an
 * address, while emailMalformed asks for a complete one and shows a sample; keep the two distinct,
 * since the second tells the user what a full address looks like. The local part of the sample is
 * the Luxembourgish word for name.
 */
export default {
  'onboarding.title': 'Wat ass deng Mammesprooch?',
  'onboarding.subtitle':
    'Mat dëser éischter Fro fänkt de Brain bei denger Sprooch un an net bei sengen eegenen Unahmen.',
  'onboarding.nativeLanguage': 'Mammesprooch',
  'onboarding.tellMe': 'So mir just dat, wat s du wëlls',
  'onboarding.whereYouLive': 'Wou s du wunns',
  'onboarding.age': 'Alter',
  'onboarding.family': 'Bestietnes / Famill',
  'onboarding.colours': 'Liiblingsfaarwen',
  'onboarding.music': 'Musek',
  'onboarding.club': 'Veräin',
  'onboarding.people': 'Nimm vu Frënn / Famill',
  'onboarding.pets': 'Hausdéieren',
  'onboarding.freeText': 'Wat däi Brain soss nach iwwer dech wësse soll',
  'onboarding.start': 'Ufänken',
  'onboarding.saving': 'Gëtt gespäichert...',
  'onboarding.logout': 'Ofmellen',
  'onboarding.howThisBegins': 'Wéi et ufänkt',
  'onboarding.howThisBeginsBody':
    'Dëse Programm soll fir dech zu dir selwer ginn: deng Aart ze schwätzen, ze denken, ze wielen an dech ze erënneren. Am Ufank brauch e Grondinformatiounen aus dengem Liewen, awer just wann s du se gi wëlls: wou s du wunns, Alter, Famill, Liiblingsfaarwen, Musek, Veräin, Frënn, Nimm aus der Famill an Hausdéieren.',
  'onboarding.legalWarning':
    'Beschreif keng Handlungen, déi Strofen oder juristesch Konsequenzen no sech zéie kënnen. De System ass privat a gëtt keng Informatiounen ouni kloer an ausdrécklech Erlaabnes un iergendeen weider, mee et soll keng Plaz ginn, wou esou Material festgehale gëtt.',
  'entry.emailMissing': 'Gëff deng E-Mail-Adress an.',
  'entry.emailMalformed': 'Gëff eng komplett E-Mail-Adress an, zum Beispill numm@example.com.',
  'entry.passwordMissing': 'Gëff däi Passwuert an.',
  'entry.hidePassword': 'Passwuert verstoppen',
  'entry.showPassword': 'Passwuert weisen',
  'professionalAccess.loginMode': 'Mat Guildmark aloggen',
  'professionalAccess.loginModeHelp':
    'Benotzt eng separat beruflech E-Mail an e separat Passwuert a mécht däi Personal Brain net op.',
} satisfies SomeTexts<typeof english>;
