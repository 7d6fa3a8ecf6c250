/*
 * Spanish texts for the ended-session notice, the sign-out question and the device-lock
 * explanations, checked against the type of the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Informal tú forms are used; «Cerrar sesión» sits in guillemets, which need no escaping inside
 * the single-quoted literal.
 */
export default {
  'session.ended': 'Tu sesión ha terminado. Vuelve a iniciar sesión.',
  'session.signOutQuestion': '¿Cerrar la sesión de Lumora en este dispositivo?',
  'session.cancel': 'Cancelar',
  'session.sendNewCode': 'Enviar un código nuevo',
  'session.noDeviceUnlock':
    'Este dispositivo no ofrece huella digital, reconocimiento facial ni bloqueo de pantalla que la app pueda usar. Inicia sesión con tu correo y tu contraseña.',
  'session.resumesHere':
    'Este dispositivo no ofrece un bloqueo de pantalla que la app pueda usar, así que tu sesión sigue abierta cuando vuelves. «Cerrar sesión» la termina en este dispositivo.',
  'session.unlockHere': 'En este dispositivo, el bloqueo de pantalla protege tu sesión guardada.',
} satisfies SomeTexts<typeof english>;
