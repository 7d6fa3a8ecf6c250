/*
 * Supplies the Estonian wording for the onboarding questions, the sign-in form's input errors and
 * password toggle, and the separate professional sign-in. It is a flat constant table with no
 * logic. Both imports are type-only, so the English table is used for compile-time checking and is
 * not loaded from here at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The dots are part of each key's name, not nesting, so a text is read with the whole string, as
 * in table['onboarding.age']. The wording uses the informal "sina" forms, and new lines should
 * keep that tone. Product names take Estonian case endings directly, "-i" or "-ga", so they can't
 * be swapped by plain text replacement without checking the grammar around them.
 */
export default {
  'onboarding.title': 'Mis on sinu emakeel?',
  'onboarding.subtitle': 'Selle esimese küsimusega saab Brain alustada sinu keelest, mitte oma eeldustest.',
  'onboarding.nativeLanguage': 'Emakeel',
  'onboarding.tellMe': 'Räägi mulle ainult seda, mida soovid',
  'onboarding.whereYouLive': 'Kus sa elad',
  'onboarding.age': 'Vanus',
  'onboarding.family': 'Abielu / pere',
  'onboarding.colours': 'Lemmikvärvid',
  'onboarding.music': 'Muusika',
  'onboarding.club': 'Klubi',
  'onboarding.people': 'Sõprade / pereliikmete nimed',
  'onboarding.pets': 'Lemmikloomad',
  'onboarding.freeText': 'Mida veel tahad, et sinu Brain teaks',
  'onboarding.start': 'Alusta',
  'onboarding.saving': 'Salvestamine...',
  'onboarding.logout': 'Logi välja',
  'onboarding.howThisBegins': 'Kuidas see algab',
  'onboarding.howThisBeginsBody':
    'See programm on mõeldud saama sinu jaoks sinuks endaks: sinu viisiks rääkida, mõelda, valida ja meenutada. Alguses vajab see andmeid sinu elust, kuid ainult siis, kui soovid neid anda: kus sa elad, vanus, pere, lemmikvärvid, muusika, klubi, sõbrad, pereliikmete nimed ja lemmikloomad.',
  'onboarding.legalWarning':
    'Ära kirjelda tegusid, millel võivad olla karistused või õiguslikud tagajärjed. Süsteem on privaatne ega anna teavet kellelegi edasi ilma selge ja sõnaselge loata, kuid sellest ei tohiks saada koht, kuhu sellist materjali talletatakse.',
  'entry.emailMissing': 'Sisesta oma e-posti aadress.',
  'entry.emailMalformed': 'Sisesta täielik e-posti aadress, näiteks nimi@example.com.',
  'entry.passwordMissing': 'Sisesta oma parool.',
  'entry.hidePassword': 'Peida parool',
  'entry.showPassword': 'Näita parooli',
  'professionalAccess.loginMode': 'Sisene Guildmarkiga',
  'professionalAccess.loginModeHelp':
    'Kasutab eraldi tööalast e-posti ja parooli ega ava sinu Personal Braini.',
} satisfies SomeTexts<typeof english>;
