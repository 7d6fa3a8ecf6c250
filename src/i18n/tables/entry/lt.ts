/*
 * Provides Lithuanian interface text for the native-language question, the optional personal
 * details, the login prompts and the professional login mode. The object is plain data, checked at
 * compile time by the satisfies clause at its end. That clause emits no code, so nothing validates
 * the strings when the program runs.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Uses the polite jūs form, including plural imperatives such as Įveskite and Papasakokite; a
 * singular form would break the tone. The product names stay uninflected in these sentences,
 * although Lithuanian normally marks case on nouns, so surrounding words such as jūsų carry the
 * grammar.
 */
export default {
  'onboarding.title': 'Kokia jūsų gimtoji kalba?',
  'onboarding.subtitle':
    'Šis pirmasis klausimas leidžia Brain pradėti nuo jūsų kalbos, o ne nuo savo prielaidų.',
  'onboarding.nativeLanguage': 'Gimtoji kalba',
  'onboarding.tellMe': 'Papasakokite tik tai, ką norite',
  'onboarding.whereYouLive': 'Kur gyvenate',
  'onboarding.age': 'Amžius',
  'onboarding.family': 'Santuoka / šeima',
  'onboarding.colours': 'Mėgstamos spalvos',
  'onboarding.music': 'Muzika',
  'onboarding.club': 'Klubas',
  'onboarding.people': 'Draugų / šeimos narių vardai',
  'onboarding.pets': 'Augintiniai',
  'onboarding.freeText': 'Ką dar norėtumėte, kad jūsų Brain žinotų',
  'onboarding.start': 'Pradėti',
  'onboarding.saving': 'Išsaugoma...',
  'onboarding.logout': 'Atsijungti',
  'onboarding.howThisBegins': 'Kaip tai prasideda',
  'onboarding.howThisBeginsBody':
    'Ši programa skirta tapti jūsų atspindžiu: jūsų kalbėjimo, mąstymo, rinkimosi ir prisiminimo būdu. Pradžioje jai reikia duomenų iš jūsų gyvenimo, bet tik jei norite juos pateikti: kur gyvenate, amžius, šeima, mėgstamos spalvos, muzika, klubas, draugai, šeimos narių vardai ir augintiniai.',
  'onboarding.legalWarning':
    'Neaprašykite veiksmų, už kuriuos gali grėsti bausmės ar teisinės pasekmės. Sistema yra privati ir niekam neperduoda informacijos be aiškaus ir tiesiogiai išreikšto leidimo, tačiau ji neturėtų tapti vieta tokiai medžiagai užrašyti.',
  'entry.emailMissing': 'Įveskite savo el. pašto adresą.',
  'entry.emailMalformed': 'Įveskite visą el. pašto adresą, pavyzdžiui, vardas@example.com.',
  'entry.passwordMissing': 'Įveskite savo slaptažodį.',
  'entry.hidePassword': 'Slėpti slaptažodį',
  'entry.showPassword': 'Rodyti slaptažodį',
  'professionalAccess.loginMode': 'Prisijungti su Guildmark',
  'professionalAccess.loginModeHelp':
    'Naudoja atskirą darbo el. paštą ir slaptažodį ir neatidaro jūsų Personal Brain.',
} satisfies SomeTexts<typeof english>;
