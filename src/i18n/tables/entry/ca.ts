/*
 * Contains the Catalan strings for onboarding, login and the professional sign-in. They form a
 * static object whose keys are those of the English entry table, and the compiler does the
 * comparison through the satisfies clause. No string here contains a brace placeholder, so each
 * one is complete as it stands.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Elisions such as "Explica’m", "d’amics" and "s’ha" use the typographic apostrophe, which needs
 * no escape inside single quotes. The user is addressed informally as "tu" throughout, unlike in
 * the Bulgarian or Czech tables, so a text carried over from one of those needs its verbs and
 * possessives changed, as in "Escriu la teva contrasenya."
 */
export default {
  'onboarding.title': 'Quina és la teva llengua materna?',
  'onboarding.subtitle':
    'Aquesta primera pregunta serveix perquè el Brain comenci des de la teva llengua i no des de les seves pròpies suposicions.',
  'onboarding.nativeLanguage': 'Llengua materna',
  'onboarding.tellMe': 'Explica’m només el que vulguis',
  'onboarding.whereYouLive': 'On vius',
  'onboarding.age': 'Edat',
  'onboarding.family': 'Casat / família',
  'onboarding.colours': 'Colors',
  'onboarding.music': 'Música',
  'onboarding.club': 'Club',
  'onboarding.people': 'Noms d’amics / família',
  'onboarding.pets': 'Animals de companyia',
  'onboarding.freeText': 'Qualsevol altra cosa que vulguis que sàpiga el teu Brain',
  'onboarding.start': 'Comença',
  'onboarding.saving': 'Desant...',
  'onboarding.logout': 'Tanca la sessió',
  'onboarding.howThisBegins': 'Com comença tot això',
  'onboarding.howThisBeginsBody':
    'Aquest programa està pensat per arribar a ser tu mateix per a tu: la teva manera de parlar, pensar, triar i recordar. Al principi necessita paràmetres de la teva vida, només si els vols donar: on vius, edat, família, colors, música, club, amics, noms de la família i animals de companyia.',
  'onboarding.legalWarning':
    'No descriguis actes que puguin comportar sancions o conseqüències legals. El sistema és privat i no transmet informació a ningú sense un permís clar i explícit, però no s’ha de convertir en un lloc on registrar aquesta mena de material.',
  'entry.emailMissing': 'Escriu el teu correu electrònic.',
  'entry.emailMalformed': 'Escriu un correu electrònic complet, com ara nom@exemple.com.',
  'entry.passwordMissing': 'Escriu la teva contrasenya.',
  'entry.hidePassword': 'Amaga la contrasenya',
  'entry.showPassword': 'Mostra la contrasenya',
  'professionalAccess.loginMode': 'Entra amb Guildmark',
  'professionalAccess.loginModeHelp':
    'Fa servir un correu electrònic i una contrasenya professionals separats i no obre el teu Personal Brain.',
} satisfies SomeTexts<typeof english>;
