/*
 * Gives the Galician texts for the settings, device unlock and invitation sections. It uses the
 * same keys as the Spanish table but is complete in itself and takes no value from it, so an edit
 * to one has no effect on the other.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "Convite" is masculine, so the statuses are "Activo", "Rexistrado", "Recompensado" and
 * "Caducado", unlike the feminine forms in Spanish; copying a status across from es would break
 * the agreement. The plural labels follow the same rule: "Convites verificados", "Rexistrados, á
 * espera de verificación". The reader is "ti", and buttons are infinitives such as "Gardar
 * configuración", while invite.title is a direct appeal, "Convida e gaña un mes".
 */
export default {
  'settings.save': 'Gardar configuración',
  'settings.saved': 'Configuración gardada.',
  'settings.back': 'Volver',
  'deviceAccess.title': 'Entrada dixital',
  'deviceAccess.body':
    'Elimina o desbloqueo gardado para este teléfono. A próxima entrada volverá pedir correo e contrasinal.',
  'deviceAccess.automaticShort': 'Automática',
  'deviceAccess.buttonShort': 'Botón',
  'deviceAccess.automaticHelp':
    'A aplicación abre a solicitude de desbloqueo do teléfono antes de mostrar o correo ou o contrasinal.',
  'deviceAccess.buttonHelp':
    'A pantalla de inicio de sesión segue visible e ti escolles cando usar a entrada co dispositivo.',
  'deviceAccess.disable': 'Desactivar a entrada dixital',
  'deviceAccess.disabled':
    'A entrada dixital desactivouse neste dispositivo. O teu correo pode seguir visible, pero elimináronse o contrasinal e a sesión gardados.',
  'invite.title': 'Convida e gaña un mes',
  'invite.settingsBody':
    'Crea un convite. Se a persoa se rexistra nun prazo de 7 días e verifica o seu correo, gañas un crédito mensual.',
  'invite.open': 'Convidar unha persoa',
  'invite.heading': 'O teu convite',
  'invite.explanation':
    'Cada convite é válido durante 7 días e só se pode usar unha vez. Podes ter ata 10 convites activos.',
  'invite.loadError': 'Non foi posible cargar o teu convite.',
  'invite.recipientEmail': 'Correo do destinatario',
  'invite.language': 'Lingua do convite',
  'invite.send': 'Enviar convite',
  'invite.sent': 'Convite enviado. É válido durante 7 días.',
  'invite.active': 'Convites activos',
  'invite.monthlyCredits': 'Créditos mensuais gañados',
  'invite.verified': 'Convites verificados',
  'invite.pending': 'Rexistrados, á espera de verificación',
  'invite.campaignNotice':
    'Os créditos gárdanse na túa conta e non se consomen durante unha campaña gratuíta. Úsanse antes dun futuro cobro mensual.',
  'invite.history': 'Historial de convites',
  'invite.expires': 'Caduca:',
  'invite.status.active': 'Activo',
  'invite.status.registered': 'Rexistrado',
  'invite.status.rewarded': 'Recompensado',
  'invite.status.expired': 'Caducado',
} satisfies SomeTexts<typeof english>;
