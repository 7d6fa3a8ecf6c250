/*
 * Supplies the Slovenian wording for the onboarding form, the sign-in fields and the professional
 * login choice, as one flat object from key to finished string. Both imports are type-only, so the
 * English table shapes the compile-time check without being loaded when this module runs.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Keys are shared identifiers and stay in English; only the values are translated. The
 * `howThisBeginsBody` paragraph names the details asked for by the labels above it, from where you
 * live to pets, so a label added or dropped there needs the same change in the paragraph. The
 * reader is addressed formally throughout.
 */
export default {
  'onboarding.title': 'Kateri je vaš materni jezik?',
  'onboarding.subtitle': 'S tem prvim vprašanjem Brain začne pri vašem jeziku, ne pri svojih predpostavkah.',
  'onboarding.nativeLanguage': 'Materni jezik',
  'onboarding.tellMe': 'Povejte mi le tisto, kar želite',
  'onboarding.whereYouLive': 'Kje živite',
  'onboarding.age': 'Starost',
  'onboarding.family': 'Zakon / družina',
  'onboarding.colours': 'Najljubše barve',
  'onboarding.music': 'Glasba',
  'onboarding.club': 'Klub',
  'onboarding.people': 'Imena prijateljev / družine',
  'onboarding.pets': 'Hišni ljubljenčki',
  'onboarding.freeText': 'Karkoli drugega, kar želite, da vaš Brain ve',
  'onboarding.start': 'Začni',
  'onboarding.saving': 'Shranjevanje ...',
  'onboarding.logout': 'Odjava',
  'onboarding.howThisBegins': 'Kako se začne',
  'onboarding.howThisBeginsBody':
    'Ta program naj bi za vas postal vi: vaš način govorjenja, razmišljanja, izbiranja in spominjanja. Na začetku potrebuje nekaj podatkov iz vašega življenja, a le, če jih želite dati: kje živite, starost, družino, barve, glasbo, klub, prijatelje, imena v družini in hišne ljubljenčke.',
  'onboarding.legalWarning':
    'Ne opisujte dejanj, za katera bi lahko sledile kazni ali pravne posledice. Sistem je zaseben in brez jasnega in izrecnega dovoljenja nikomur ne posreduje informacij, vendar ne bi smel postati prostor za beleženje takšnih stvari.',
  'entry.emailMissing': 'Vnesite svoj e-poštni naslov.',
  'entry.emailMalformed': 'Vnesite celoten e-poštni naslov, na primer ime@example.com.',
  'entry.passwordMissing': 'Vnesite svoje geslo.',
  'entry.hidePassword': 'Skrij geslo',
  'entry.showPassword': 'Pokaži geslo',
  'professionalAccess.loginMode': 'Prijava z Guildmarkom',
  'professionalAccess.loginModeHelp':
    'Uporablja ločen poslovni e-poštni naslov in geslo ter ne odpre vašega Personal Brain.',
} satisfies SomeTexts<typeof english>;
