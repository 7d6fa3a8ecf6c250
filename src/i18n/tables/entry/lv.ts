/*
 * Contains the Latvian strings for onboarding and sign-in, stored as key and text pairs in a
 * single default export. Keys are shared with the English table and must not be translated; only
 * the values are language-specific. The type imports exist for the compile-time check and leave no
 * runtime dependency.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Speaks to the user as tu, with singular imperatives such as Ievadi and Pastāsti. In the sample
 * address the word for name is written vards, without the long ā it has in ordinary text, which
 * keeps the address in plain ASCII; do not restore the diacritic there.
 */
export default {
  'onboarding.title': 'Kāda ir tava dzimtā valoda?',
  'onboarding.subtitle':
    'Ar šo pirmo jautājumu Brain var sākt no tavas valodas, nevis no saviem pieņēmumiem.',
  'onboarding.nativeLanguage': 'Dzimtā valoda',
  'onboarding.tellMe': 'Pastāsti man tikai to, ko vēlies',
  'onboarding.whereYouLive': 'Kur tu dzīvo',
  'onboarding.age': 'Vecums',
  'onboarding.family': 'Laulība / ģimene',
  'onboarding.colours': 'Mīļākās krāsas',
  'onboarding.music': 'Mūzika',
  'onboarding.club': 'Klubs',
  'onboarding.people': 'Draugu / ģimenes locekļu vārdi',
  'onboarding.pets': 'Mājdzīvnieki',
  'onboarding.freeText': 'Vēl kaut kas, ko vēlies, lai tavs Brain zinātu',
  'onboarding.start': 'Sākt',
  'onboarding.saving': 'Saglabā...',
  'onboarding.logout': 'Izrakstīties',
  'onboarding.howThisBegins': 'Kā tas sākas',
  'onboarding.howThisBeginsBody':
    'Šī programma ir domāta, lai tev kļūtu par tevi pašu: par tavu veidu runāt, domāt, izvēlēties un atcerēties. Sākumā tai vajag ziņas no tavas dzīves, bet tikai tad, ja vēlies tās sniegt: kur dzīvo, vecums, ģimene, mīļākās krāsas, mūzika, klubs, draugi, ģimenes locekļu vārdi un mājdzīvnieki.',
  'onboarding.legalWarning':
    'Neapraksti darbības, par kurām var draudēt sods vai juridiskas sekas. Sistēma ir privāta un nevienam nenodod informāciju bez skaidras un nepārprotamas atļaujas, taču tai nevajadzētu kļūt par vietu, kur tiek reģistrēti šādi materiāli.',
  'entry.emailMissing': 'Ievadi savu e-pasta adresi.',
  'entry.emailMalformed': 'Ievadi pilnu e-pasta adresi, piemēram, vards@example.com.',
  'entry.passwordMissing': 'Ievadi savu paroli.',
  'entry.hidePassword': 'Slēpt paroli',
  'entry.showPassword': 'Rādīt paroli',
  'professionalAccess.loginMode': 'Ieiet ar Guildmark',
  'professionalAccess.loginModeHelp':
    'Izmanto atsevišķu darba e-pastu un paroli un neatver tavu Personal Brain.',
} satisfies SomeTexts<typeof english>;
