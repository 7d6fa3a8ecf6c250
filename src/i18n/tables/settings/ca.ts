/*
 * Catalan texts for saving settings, device sign-in and the invitation programme, exported as a
 * flat table of key and sentence. The compiler checks it against the English table by way of
 * SomeTexts. After that check the types disappear and a plain object of strings remains.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Catalan elides many articles and pronouns, so several values contain a straight apostrophe and
 * are wrapped in double quotes, as in "Desactiva l'entrada digital". Putting such a value in
 * single quotes would end the string at the apostrophe and break the syntax unless it were
 * escaped. The value of invite.history uses the typographic ’ and can stay in single quotes. The
 * status labels are feminine to agree with invitació.
 */
export default {
  'settings.save': 'Desa la configuració',
  'settings.saved': 'Configuració desada.',
  'settings.back': 'Enrere',
  'deviceAccess.title': 'Entrada digital',
  'deviceAccess.body':
    'Elimina el desbloqueig desat per a aquest telèfon. La propera entrada tornarà a demanar correu i contrasenya.',
  'deviceAccess.automaticShort': 'Automàtica',
  'deviceAccess.buttonShort': 'Botó',
  'deviceAccess.automaticHelp':
    "L'aplicació obre la sol·licitud de desbloqueig del telèfon abans de mostrar el correu o la contrasenya.",
  'deviceAccess.buttonHelp':
    "La pantalla d'inici de sessió continua visible i tu tries quan fer servir l'entrada amb el dispositiu.",
  'deviceAccess.disable': "Desactiva l'entrada digital",
  'deviceAccess.disabled':
    "L'entrada digital s'ha desactivat en aquest dispositiu. El teu correu pot continuar visible, però s'han eliminat la contrasenya i la sessió desades.",
  'invite.title': 'Convida i guanya un mes',
  'invite.settingsBody':
    'Crea una invitació. Si la persona es registra en un termini de 7 dies i verifica el correu, guanyes un crèdit mensual.',
  'invite.open': 'Convida una persona',
  'invite.heading': 'La teva invitació',
  'invite.explanation':
    'Cada invitació és vàlida durant 7 dies i només es pot fer servir una vegada. Pots tenir fins a 10 invitacions actives.',
  'invite.loadError': "No s'ha pogut carregar la teva invitació.",
  'invite.recipientEmail': 'Correu del destinatari',
  'invite.language': 'Llengua de la invitació',
  'invite.send': 'Envia la invitació',
  'invite.sent': 'Invitació enviada. És vàlida durant 7 dies.',
  'invite.active': 'Invitacions actives',
  'invite.monthlyCredits': 'Crèdits mensuals guanyats',
  'invite.verified': 'Invitacions verificades',
  'invite.pending': 'Registrades, pendents de verificació',
  'invite.campaignNotice':
    "Els crèdits es guarden al teu compte i no es consumeixen durant una campanya gratuïta. S'utilitzen abans d'un futur càrrec mensual.",
  'invite.history': 'Historial d’invitacions',
  'invite.expires': 'Caduca:',
  'invite.status.active': 'Activa',
  'invite.status.registered': 'Registrada',
  'invite.status.rewarded': 'Recompensada',
  'invite.status.expired': 'Caducada',
} satisfies SomeTexts<typeof english>;
