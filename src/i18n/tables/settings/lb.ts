/*
 * Defines the Luxembourgish labels and messages for settings, device sign-in and invitations.
 * Consumers index the exported object by dotted key, and the strings come back exactly as written,
 * since no code here transforms them. SomeTexts and the English table take part only in type
 * checking, through imports that are removed on compilation.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Luxembourgish often drops a final n depending on the sound that follows, as in "Astellunge
 * späicheren", whereas "Invitatiounen hunn" keeps it. Replacing one word can therefore change the
 * spelling of the word before it, which is a good reason to store whole phrases and not build them
 * from parts. The curly apostrophe in forms like "D’App" also matters: a straight one would close
 * the single-quoted string.
 */
export default {
  'settings.save': 'Astellunge späicheren',
  'settings.saved': 'Astellunge gespäichert.',
  'settings.back': 'Zréck',
  'deviceAccess.title': 'Aloggen mam Apparat',
  'deviceAccess.body':
    'Läsch den um Telefon gespäicherten Apparat-Entspären. Beim nächsten Alogge brauchs du erëm E-Mail a Passwuert.',
  'deviceAccess.automaticShort': 'Automatesch',
  'deviceAccess.buttonShort': 'Knäppchen',
  'deviceAccess.automaticHelp': 'D’App mécht d’Entspäre vum Telefon op, ier se E-Mail oder Passwuert weist.',
  'deviceAccess.buttonHelp':
    'Den Aloggecran bleift ze gesinn an du decidéiers, wéini s du mam Apparat aloggs.',
  'deviceAccess.disable': 'Aloggen mam Apparat ausschalten',
  'deviceAccess.disabled':
    'D’Aloggen mam Apparat gouf op dësem Telefon ausgeschalt. Deng E-Mail-Adress ka weiderhi sichtbar sinn, mee dat gespäichert Passwuert an d’Sessioun goufe geläscht.',
  'invite.title': 'Invitéieren an e Mount kréien',
  'invite.settingsBody':
    'Maach eng Invitatioun. Wann d’Persoun sech bannent 7 Deeg umellt an hir E-Mail bestätegt, kriss du e Mountskredit.',
  'invite.open': 'Eng Persoun invitéieren',
  'invite.heading': 'Deng Invitatioun',
  'invite.explanation':
    'All Invitatioun gëllt 7 Deeg a kann eemol benotzt ginn. Du kanns bis zu 10 aktiv Invitatiounen hunn.',
  'invite.loadError': 'Deng Invitatioun konnt net geluede ginn.',
  'invite.recipientEmail': 'E-Mail vum Empfänger',
  'invite.language': 'Sprooch vun der Invitatioun',
  'invite.send': 'Invitatioun schécken',
  'invite.sent': 'Invitatioun geschéckt. Se gëllt 7 Deeg.',
  'invite.active': 'Aktiv Invitatiounen',
  'invite.monthlyCredits': 'Verdéngt Mountskrediter',
  'invite.verified': 'Bestätegt Invitatiounen',
  'invite.pending': 'Ugemellt, waart op Bestätegung',
  'invite.campaignNotice':
    'D’Krediter bleiwen op dengem Kont a gi während enger Gratiskampagne net verbraucht. Se gi virun enger zukünfteger Mountsbezuelung agesat.',
  'invite.history': 'Invitatiounshistorik',
  'invite.expires': 'Leeft of:',
  'invite.status.active': 'Aktiv',
  'invite.status.registered': 'Ugemellt',
  'invite.status.rewarded': 'Belount',
  'invite.status.expired': 'Ofgelaf',
} satisfies SomeTexts<typeof english>;
