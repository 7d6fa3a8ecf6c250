/*
 * Provides the Spanish strings for settings, device unlock and invitations, keyed by the same
 * identifiers as the English table. The object is pure data, and its type check happens at compile
 * time without adding anything to the running code.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The reader is addressed as "tú", with infinitives on buttons ("Guardar ajustes", "Enviar
 * invitación"). The status words are feminine singular because they describe "la invitación":
 * "Activa", "Registrada", "Caducada". invite.pending and invite.verified are feminine plural, as
 * they head a group of invitations. The es-419 table repeats much of the invite wording, so
 * compare the two when editing; the expiry word is one place where they differ on purpose of
 * region, "Caducada" here and "Vencida" there.
 */
export default {
  'settings.save': 'Guardar ajustes',
  'settings.saved': 'Ajustes guardados.',
  'settings.back': 'Volver',
  'deviceAccess.title': 'Entrada digital',
  'deviceAccess.body':
    'Quita el desbloqueo guardado en este teléfono. La próxima entrada volverá a pedir correo y contraseña.',
  'deviceAccess.automaticShort': 'Automática',
  'deviceAccess.buttonShort': 'Botón',
  'deviceAccess.automaticHelp':
    'La aplicación abre la solicitud de desbloqueo del teléfono antes de mostrar el correo o la contraseña.',
  'deviceAccess.buttonHelp':
    'La pantalla de inicio de sesión sigue visible y tú eliges cuándo usar la entrada con el dispositivo.',
  'deviceAccess.disable': 'Desactivar la entrada digital',
  'deviceAccess.disabled':
    'La entrada digital se ha desactivado en este dispositivo. Tu correo puede seguir visible, pero se han eliminado la contraseña y la sesión guardadas.',
  'invite.title': 'Invita y gana un mes',
  'invite.settingsBody':
    'Crea una invitación. Si la persona se registra en un plazo de 7 días y verifica su correo, ganas un crédito mensual.',
  'invite.open': 'Invitar a una persona',
  'invite.heading': 'Tu invitación',
  'invite.explanation':
    'Cada invitación es válida durante 7 días y solo se puede usar una vez. Puedes tener hasta 10 invitaciones activas.',
  'invite.loadError': 'No se pudo cargar tu invitación.',
  'invite.recipientEmail': 'Correo del destinatario',
  'invite.language': 'Idioma de la invitación',
  'invite.send': 'Enviar invitación',
  'invite.sent': 'Invitación enviada. Es válida durante 7 días.',
  'invite.active': 'Invitaciones activas',
  'invite.monthlyCredits': 'Créditos mensuales ganados',
  'invite.verified': 'Invitaciones verificadas',
  'invite.pending': 'Registradas, pendientes de verificación',
  'invite.campaignNotice':
    'Los créditos se guardan en tu cuenta y no se consumen durante una campaña gratuita. Se usan antes de un futuro cobro mensual.',
  'invite.history': 'Historial de invitaciones',
  'invite.expires': 'Caduca:',
  'invite.status.active': 'Activa',
  'invite.status.registered': 'Registrada',
  'invite.status.rewarded': 'Recompensada',
  'invite.status.expired': 'Caducada',
} satisfies SomeTexts<typeof english>;
