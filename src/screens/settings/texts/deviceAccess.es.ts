/**
 * Supplies the Spanish wording for device unlock at sign-in, addressing the reader as "tú" and
 * explaining both choices: the phone's request opens before e-mail or password is shown, or the
 * login screen stays and the person decides when.
 */
export default {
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
} satisfies Record<string, string>;
