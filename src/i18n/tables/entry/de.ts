/*
 * German texts for onboarding and sign-in, held as static data under the English table's keys.
 * They use the informal "du" in every sentence that addresses the user. The type check compares
 * this object with the English table's type, but it cannot judge the wording, so tone and meaning
 * have to be kept consistent by hand.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "Verein" stands for the club in the field label and again in the list inside howThisBeginsBody;
 * replace it in both or in neither. Brain is treated as a neuter noun, as in "das Brain" and "dein
 * Personal Brain", and the articles and possessives in new strings should agree with that.
 */
export default {
  'onboarding.title': 'Was ist deine Muttersprache?',
  'onboarding.subtitle':
    'Mit dieser ersten Frage beginnt das Brain bei deiner Sprache und nicht bei seinen eigenen Annahmen.',
  'onboarding.nativeLanguage': 'Muttersprache',
  'onboarding.tellMe': 'Erzähl mir nur, was du möchtest',
  'onboarding.whereYouLive': 'Wo du wohnst',
  'onboarding.age': 'Alter',
  'onboarding.family': 'Verheiratet / Familie',
  'onboarding.colours': 'Farben',
  'onboarding.music': 'Musik',
  'onboarding.club': 'Verein',
  'onboarding.people': 'Namen von Freunden / Familie',
  'onboarding.pets': 'Haustiere',
  'onboarding.freeText': 'Was dein Brain sonst noch über dich wissen soll',
  'onboarding.start': 'Starten',
  'onboarding.saving': 'Wird gespeichert...',
  'onboarding.logout': 'Abmelden',
  'onboarding.howThisBegins': 'Wie es beginnt',
  'onboarding.howThisBeginsBody':
    'Dieses Programm soll für dich zu dir selbst werden: deine Art zu sprechen, zu denken, zu wählen und dich zu erinnern. Am Anfang braucht es Eckdaten aus deinem Leben, nur wenn du sie geben möchtest: wo du wohnst, Alter, Familie, Farben, Musik, Verein, Freunde, Namen aus der Familie und Haustiere.',
  'onboarding.legalWarning':
    'Beschreibe keine Handlungen, die Strafen oder rechtliche Folgen nach sich ziehen können. Das System ist privat und gibt ohne klare und ausdrückliche Erlaubnis keine Informationen an andere weiter, es soll aber kein Ort werden, an dem solches Material festgehalten wird.',
  'entry.emailMissing': 'Gib deine E-Mail-Adresse ein.',
  'entry.emailMalformed': 'Gib eine vollständige E-Mail-Adresse ein, zum Beispiel name@example.com.',
  'entry.passwordMissing': 'Gib dein Passwort ein.',
  'entry.hidePassword': 'Passwort verbergen',
  'entry.showPassword': 'Passwort anzeigen',
  'professionalAccess.loginMode': 'Mit Guildmark anmelden',
  'professionalAccess.loginModeHelp':
    'Verwendet eine eigene berufliche E-Mail-Adresse und ein eigenes Passwort und öffnet nicht dein Personal Brain.',
} satisfies SomeTexts<typeof english>;
