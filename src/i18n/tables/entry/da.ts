/*
 * Danish wording for the login form, the onboarding questions and the professional sign-in. The
 * three messages about email and password input open the table, whereas the English table has them
 * after the onboarding texts. The export is a plain object, so the difference in order does not
 * affect which text a key yields.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "Yndlingsfarver" (favourite colours) is both the field label and the word in howThisBeginsBody,
 * and "klub" is shared in the same way, so the paragraph keeps naming the fields as the form shows
 * them only if both places are edited. The subtitle does not say the question is in English, as
 * the English one does.
 */
export default {
  'entry.emailMissing': 'Skriv din e-mailadresse.',
  'entry.emailMalformed': 'Skriv en fuldstændig e-mailadresse, for eksempel navn@example.com.',
  'entry.passwordMissing': 'Skriv din adgangskode.',
  'onboarding.title': 'Hvad er dit modersmål?',
  'onboarding.subtitle':
    'Med det første spørgsmål tager Brain udgangspunkt i dit sprog og ikke i sine egne antagelser.',
  'onboarding.nativeLanguage': 'Modersmål',
  'onboarding.tellMe': 'Fortæl mig kun det, du har lyst til',
  'onboarding.whereYouLive': 'Hvor du bor',
  'onboarding.age': 'Alder',
  'onboarding.family': 'Ægteskab / familie',
  'onboarding.colours': 'Yndlingsfarver',
  'onboarding.music': 'Musik',
  'onboarding.club': 'Klub',
  'onboarding.people': 'Navne på venner / familie',
  'onboarding.pets': 'Kæledyr',
  'onboarding.freeText': 'Alt andet, du gerne vil have, at din Brain ved',
  'onboarding.start': 'Start',
  'onboarding.saving': 'Gemmer...',
  'onboarding.logout': 'Log ud',
  'onboarding.howThisBegins': 'Sådan begynder det',
  'onboarding.howThisBeginsBody':
    'Dette program skal blive til dig, for din skyld: din måde at tale, tænke, vælge og huske på. I begyndelsen har det brug for oplysninger fra dit liv, men kun hvis du vil give dem: hvor du bor, alder, familie, yndlingsfarver, musik, klub, venner, navne i familien og kæledyr.',
  'onboarding.legalWarning':
    'Beskriv ikke handlinger, der kan medføre straf eller retlige konsekvenser. Systemet er privat og giver ikke oplysninger videre til nogen uden klar og udtrykkelig tilladelse, men det bør ikke blive et sted, hvor den slags materiale registreres.',
  'entry.hidePassword': 'Skjul adgangskode',
  'entry.showPassword': 'Vis adgangskode',
  'professionalAccess.loginMode': 'Log ind med Guildmark',
  'professionalAccess.loginModeHelp':
    'Bruger en separat faglig e-mailadresse og adgangskode og åbner ikke din Personal Brain.',
} satisfies SomeTexts<typeof english>;
