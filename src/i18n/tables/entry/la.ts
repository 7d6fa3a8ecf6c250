/*
 * Supplies the Latin wording for the first onboarding questions, the email and password prompts,
 * and the professional sign-in option. It is one flat object with no logic, whose dotted keys are
 * single property names rather than nested paths. Both imports are type-only, so they vanish at
 * compile time and the English strings are not loaded through this module.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Addresses the user as tu throughout, so a new string should keep the tua/tuum/tibi forms. The
 * howThisBeginsBody list repeats what the form labels ask for, with onboarding.people split into
 * friends and names of relatives; changing a label means checking that sentence too.
 */
export default {
  'onboarding.title': 'Quae est lingua tua patria?',
  'onboarding.subtitle':
    'Hac prima quaestione Brain a lingua tua incipit, non a suis opinionibus praeiudicatis.',
  'onboarding.nativeLanguage': 'Lingua patria',
  'onboarding.tellMe': 'Ea tantum mihi narra quae vis',
  'onboarding.whereYouLive': 'Ubi habitas',
  'onboarding.age': 'Aetas',
  'onboarding.family': 'Coniugium / familia',
  'onboarding.colours': 'Colores dilecti',
  'onboarding.music': 'Musica',
  'onboarding.club': 'Sodalitas',
  'onboarding.people': 'Nomina amicorum / familiarium',
  'onboarding.pets': 'Animalia domestica',
  'onboarding.freeText': 'Quidquid aliud Brain tuum scire vis',
  'onboarding.start': 'Incipe',
  'onboarding.saving': 'Servatur...',
  'onboarding.logout': 'Exi',
  'onboarding.howThisBegins': 'Quomodo hoc incipit',
  'onboarding.howThisBeginsBody':
    'Hoc programma eo spectat ut tibi ipse tu fiat: tuus modus loquendi, cogitandi, eligendi et recordandi. Initio notitias quasdam de vita tua requirit, si modo eas dare vis: ubi habites, aetatem, familiam, colores, musicam, sodalitatem, amicos, nomina familiarium et animalia domestica.',
  'onboarding.legalWarning':
    'Noli facta describere quae poenis aut consequentiis iuridicis obnoxia esse possint. Systema privatum est neque ulli quicquam tradit sine permissione clara et expressa, sed locus fieri non debet ubi talia consignentur.',
  'entry.emailMissing': 'Inscriptionem tuam electronicam inscribe.',
  'entry.emailMalformed': 'Inscriptionem electronicam integram inscribe, exempli gratia nomen@example.com.',
  'entry.passwordMissing': 'Tesseram tuam inscribe.',
  'entry.hidePassword': 'Tesseram cela',
  'entry.showPassword': 'Tesseram ostende',
  'professionalAccess.loginMode': 'Intra cum Guildmark',
  'professionalAccess.loginModeHelp':
    'Inscriptione electronica et tessera professionalibus separatis utitur neque Personal Brain tuum aperit.',
} satisfies SomeTexts<typeof english>;
