/*
 * Galician session texts; the English import serves only the type check, so no English strings are
 * loaded through it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Iniciar sesión and «Pechar sesión» are the opposite actions of signing in and out. The reader is
 * addressed informally, as in a túa sesión.
 */
export default {
  'session.ended': 'A túa sesión rematou. Volve iniciar sesión.',
  'session.signOutQuestion': 'Queres pechar a sesión de Lumora neste dispositivo?',
  'session.cancel': 'Cancelar',
  'session.sendNewCode': 'Enviar un código novo',
  'session.noDeviceUnlock':
    'Este dispositivo non ofrece pegada dixital, recoñecemento facial nin bloqueo de pantalla que a app poida usar. Inicia sesión co teu correo e o teu contrasinal.',
  'session.resumesHere':
    'Este dispositivo non ofrece un bloqueo de pantalla que a app poida usar, así que a túa sesión segue aberta cando volves. «Pechar sesión» remátaa neste dispositivo.',
  'session.unlockHere': 'Neste dispositivo, o bloqueo de pantalla protexe a túa sesión gardada.',
} satisfies SomeTexts<typeof english>;
