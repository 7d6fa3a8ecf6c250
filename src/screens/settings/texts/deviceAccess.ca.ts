/**
 * Supplies the Catalan wording for device unlock at sign-in, from the automatic and button choices
 * to the notice after disabling, addressing the reader as "tu" and using double quotes around the
 * texts that contain a straight apostrophe.
 */
export default {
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
} satisfies Record<string, string>;
