/*
 * Defines the Norwegian strings for the email and password prompts, the onboarding questions and
 * the professional login mode. The credential messages come first and the password toggles follow
 * the onboarding block; since texts are found by key, that order has no effect on lookup.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The text addresses the user as du, with din, ditt and dine chosen by the gender and number of
 * the noun, so swapping a noun may change the possessive beside it. The legal warning makes three
 * points: do not describe punishable acts, information is not passed on without clear and express
 * permission, and this should not become a record of such material. Keep all three when rewording.
 */
export default {
  'entry.emailMissing': 'Skriv inn e-postadressen din.',
  'entry.emailMalformed': 'Skriv inn en fullstendig e-postadresse, for eksempel navn@example.com.',
  'entry.passwordMissing': 'Skriv inn passordet ditt.',
  'onboarding.title': 'Hva er morsmålet ditt?',
  'onboarding.subtitle':
    'Med det første spørsmålet tar Brain utgangspunkt i språket ditt og ikke i sine egne antakelser.',
  'onboarding.nativeLanguage': 'Morsmål',
  'onboarding.tellMe': 'Fortell meg bare det du vil',
  'onboarding.whereYouLive': 'Hvor du bor',
  'onboarding.age': 'Alder',
  'onboarding.family': 'Ekteskap / familie',
  'onboarding.colours': 'Favorittfarger',
  'onboarding.music': 'Musikk',
  'onboarding.club': 'Klubb',
  'onboarding.people': 'Navn på venner / familie',
  'onboarding.pets': 'Kjæledyr',
  'onboarding.freeText': 'Alt annet du vil at din Brain skal vite',
  'onboarding.start': 'Start',
  'onboarding.saving': 'Lagrer...',
  'onboarding.logout': 'Logg ut',
  'onboarding.howThisBegins': 'Slik begynner det',
  'onboarding.howThisBeginsBody':
    'Dette programmet skal bli deg, for din skyld: din måte å snakke, tenke, velge og huske på. I begynnelsen trenger det opplysninger fra livet ditt, men bare hvis du vil gi dem: hvor du bor, alder, familie, favorittfarger, musikk, klubb, venner, navn i familien og kjæledyr.',
  'onboarding.legalWarning':
    'Ikke beskriv handlinger som kan føre til straff eller rettslige konsekvenser. Systemet er privat og gir ikke opplysninger videre til noen uten klar og uttrykkelig tillatelse, men det bør ikke bli et sted der slikt materiale registreres.',
  'entry.hidePassword': 'Skjul passord',
  'entry.showPassword': 'Vis passord',
  'professionalAccess.loginMode': 'Logg inn med Guildmark',
  'professionalAccess.loginModeHelp':
    'Bruker en egen jobb-e-post og et eget passord og åpner ikke din Personal Brain.',
} satisfies SomeTexts<typeof english>;
