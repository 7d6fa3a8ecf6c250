/*
 * Carries the Latin American Spanish wording for the invitation texts alone. It has no settings.*
 * or deviceAccess.* entries, and it still satisfies SomeTexts, which shows that the type accepts a
 * table with keys left out.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Five entries differ from the es table: invite.settingsBody, invite.explanation, invite.sent,
 * invite.expires and invite.status.expired, for example "Vence:" here against "Caduca:" there. The
 * rest repeat the es wording, so a correction to a shared sentence has to be made in both.
 */
export default {
  'invite.title': 'Invita y gana un mes',
  'invite.settingsBody':
    'Crea una invitación. Si la persona se registra dentro de 7 días y verifica su correo, ganas un crédito mensual.',
  'invite.open': 'Invitar a una persona',
  'invite.heading': 'Tu invitación',
  'invite.explanation':
    'Cada invitación es válida por 7 días y solo se puede usar una vez. Puedes tener hasta 10 invitaciones activas.',
  'invite.loadError': 'No se pudo cargar tu invitación.',
  'invite.recipientEmail': 'Correo del destinatario',
  'invite.language': 'Idioma de la invitación',
  'invite.send': 'Enviar invitación',
  'invite.sent': 'Invitación enviada. Es válida por 7 días.',
  'invite.active': 'Invitaciones activas',
  'invite.monthlyCredits': 'Créditos mensuales ganados',
  'invite.verified': 'Invitaciones verificadas',
  'invite.pending': 'Registradas, pendientes de verificación',
  'invite.campaignNotice':
    'Los créditos se guardan en tu cuenta y no se consumen durante una campaña gratuita. Se usan antes de un futuro cobro mensual.',
  'invite.history': 'Historial de invitaciones',
  'invite.expires': 'Vence:',
  'invite.status.active': 'Activa',
  'invite.status.registered': 'Registrada',
  'invite.status.rewarded': 'Recompensada',
  'invite.status.expired': 'Vencida',
} satisfies SomeTexts<typeof english>;
