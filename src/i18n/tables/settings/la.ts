/*
 * Offers the settings, device sign-in and invitation wording in Latin, as a default-exported
 * object addressed by dotted keys. The values are complete phrases, so a caller has nothing to
 * fill in or join. Types flow in from the English table for the compile-time check, while at run
 * time the module stands alone.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Limits are spelled out as words, unlike in the tables that use digits: "septem dies" is 7 days
 * and "decem invitationes" is 10 invitations. A search for 7 or 10 therefore finds nothing here
 * when these rules change. The monthly credit is rendered as a free month, "mensis gratuitus", in
 * invite.settingsBody, invite.monthlyCredits and invite.campaignNotice, so the term should change
 * in all three together. Email is "inscriptio electronica" and password is "tessera" throughout.
 */
export default {
  'settings.save': 'Optiones serva',
  'settings.saved': 'Optiones servatae sunt.',
  'settings.back': 'Redi',
  'deviceAccess.title': 'Introitus per instrumentum',
  'deviceAccess.body':
    'Reserationem per instrumentum huic telephono servatam remove. Proximo introitu inscriptio electronica et tessera iterum requirentur.',
  'deviceAccess.automaticShort': 'Sponte',
  'deviceAccess.buttonShort': 'Globulo',
  'deviceAccess.automaticHelp':
    'Applicatio petitionem reserandi telephoni aperit antequam inscriptionem electronicam aut tesseram ostendat.',
  'deviceAccess.buttonHelp':
    'Pagina introitus visibilis manet et tu eligis quando introitu per instrumentum utaris.',
  'deviceAccess.disable': 'Introitum per instrumentum exstingue',
  'deviceAccess.disabled':
    'Introitus per instrumentum in hoc telephono exstinctus est. Inscriptio tua electronica visibilis manere potest, sed tessera et sessio servatae remotae sunt.',
  'invite.title': 'Invita et mensem lucrare',
  'invite.settingsBody':
    'Invitationem crea. Si homo intra septem dies nomen dat et inscriptionem electronicam confirmat, unum mensem gratuitum lucraris.',
  'invite.open': 'Hominem invita',
  'invite.heading': 'Invitatio tua',
  'invite.explanation':
    'Quaeque invitatio septem dies valet et semel adhiberi potest. Usque ad decem invitationes activas habere potes.',
  'invite.loadError': 'Invitatio tua onerari non potuit.',
  'invite.recipientEmail': 'Inscriptio electronica accipientis',
  'invite.language': 'Lingua invitationis',
  'invite.send': 'Invitationem mitte',
  'invite.sent': 'Invitatio missa est. Septem dies valet.',
  'invite.active': 'Invitationes activae',
  'invite.monthlyCredits': 'Menses gratuiti lucrati',
  'invite.verified': 'Invitationes confirmatae',
  'invite.pending': 'Nomen datum, confirmationem exspectat',
  'invite.campaignNotice':
    'Menses gratuiti in ratione tua servantur neque in expeditione gratuita consumuntur. Ante solutionem menstruam futuram adhibebuntur.',
  'invite.history': 'Historia invitationum',
  'invite.expires': 'Exspirat:',
  'invite.status.active': 'Activa',
  'invite.status.registered': 'Nomen datum',
  'invite.status.rewarded': 'Praemio affecta',
  'invite.status.expired': 'Exspirata',
} satisfies SomeTexts<typeof english>;
