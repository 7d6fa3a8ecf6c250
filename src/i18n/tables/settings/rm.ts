/*
 * Provides the Romansh texts for settings, device sign-in and the invitation reward as a single
 * constant object. The key names are the link to the English table, whose type feeds the
 * compile-time check at the end of the literal; the translated values are free text that the
 * compiler cannot judge for meaning. Nothing here runs beyond building the object when the module
 * is first loaded.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Apostrophes in the values are the typographic ’ and not the straight one, so "l’apparat" can sit
 * inside a single-quoted string without escaping; a straight apostrophe typed there would end the
 * string early. The reader is addressed with the informal "ti". Status words are feminine to agree
 * with "invitaziun", hence "Activa" and "Scadida", and a new status should follow the same
 * agreement.
 */
export default {
  'settings.save': 'Memorisar ils parameters',
  'settings.saved': 'Parameters memorisads.',
  'settings.back': 'Enavos',
  'deviceAccess.title': 'Annunzia cun l’apparat',
  'deviceAccess.body':
    'Allontanescha il debloccar memorisà cun l’apparat per quest telefonin. La proxima annunzia dovra puspè e-mail e pled-clav.',
  'deviceAccess.automaticShort': 'Automatic',
  'deviceAccess.buttonShort': 'Buttun',
  'deviceAccess.automaticHelp':
    'L’app avra la dumonda da debloccar il telefonin avant che mussar l’e-mail u il pled-clav.',
  'deviceAccess.buttonHelp':
    'La fanestra d’annunzia resta visibla e ti decidas cura che ti duvras l’annunzia cun l’apparat.',
  'deviceAccess.disable': 'Deactivar l’annunzia cun l’apparat',
  'deviceAccess.disabled':
    'L’annunzia cun l’apparat è vegnida deactivada sin quest telefon. Tia adressa dad e-mail po restar visibla, ma il pled-clav memorisà e la sessiun èn vegnids allontanads.',
  'invite.title': 'Envidar e survegnir in mais',
  'invite.settingsBody':
    'Creescha ina invitaziun. Sche la persuna sa registrescha entaifer 7 dis e verifitgescha sia adressa dad e-mail, survegns ti in credit mensil.',
  'invite.open': 'Envidar ina persuna',
  'invite.heading': 'Tia invitaziun',
  'invite.explanation':
    'Mintga invitaziun è valaivla 7 dis e po vegnir duvrada ina giada. Ti pos avair fin 10 invitaziuns activas.',
  'invite.loadError': 'Impussibel da chargiar tia invitaziun.',
  'invite.recipientEmail': 'E-mail dal destinatur',
  'invite.language': 'Lingua da l’invitaziun',
  'invite.send': 'Trametter l’invitaziun',
  'invite.sent': 'Invitaziun tramessa. Ella è valaivla 7 dis.',
  'invite.active': 'Invitaziuns activas',
  'invite.monthlyCredits': 'Credits mensils survegnids',
  'invite.verified': 'Invitaziuns verifitgadas',
  'invite.pending': 'Registrads, spetgan la verificaziun',
  'invite.campaignNotice':
    'Ils credits restan sin tes conto e na vegnan betg consumads durant ina campagna gratuita. Els vegnan duvrads avant in futur quint mensil.',
  'invite.history': 'Istorgia da las invitaziuns',
  'invite.expires': 'Scada:',
  'invite.status.active': 'Activa',
  'invite.status.registered': 'Registrada',
  'invite.status.rewarded': 'Remunerada',
  'invite.status.expired': 'Scadida',
} satisfies SomeTexts<typeof english>;
