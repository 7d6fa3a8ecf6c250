/*
 * Latin American Spanish texts for eleven of the thirteen refusals that the English table words.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * There is no entry for session_ended or test_mode_blocked, so reading either key from this object
 * at run time gives undefined. Code that uses the table has to allow for that before showing a
 * text.
 */
export default {
  credentials_wrong: 'El correo electrónico o la contraseña no son correctos.',
  email_unconfirmed: 'Primero confirma tu correo electrónico con el código de 5 dígitos.',
  account_exists: 'Ya existe una cuenta con este correo electrónico. Inicia sesión.',
  email_invalid: 'Ingresa una dirección de correo electrónico válida.',
  email_already_confirmed: 'Este correo electrónico ya está confirmado. Puedes iniciar sesión.',
  code_wrong: 'El código no es correcto.',
  code_expired: 'El código venció. Solicita un código nuevo.',
  code_attempts_used: 'Demasiados intentos fallidos. Solicita un código nuevo.',
  current_password_wrong: 'La contraseña actual no es correcta.',
  too_many_attempts: 'Demasiados intentos. Vuelve a intentarlo más tarde.',
  display_name_reserved: 'Este nombre está reservado para Lumora y su equipo. Elige otro nombre visible.',
} satisfies SomeTexts<typeof english>;
