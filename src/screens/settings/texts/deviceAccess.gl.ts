/**
 * Supplies the Galician wording for device unlock at sign-in, addressing the reader as "ti" and
 * warning before the removal that the next entry will ask for e-mail and password again, since the
 * saved unlock is deleted.
 */
export default {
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
} satisfies Record<string, string>;
