/**
 * Supplies the European Portuguese wording for device unlock at sign-in, with "telemóvel" and
 * "palavra-passe" and a formal address without "você", under the same keys as the Brazilian texts
 * so that either set can fill the same places.
 */
export default {
  'deviceAccess.title': 'Entrada digital',
  'deviceAccess.body':
    'Remova o desbloqueio guardado neste telemóvel. A próxima entrada voltará a pedir e-mail e palavra-passe.',
  'deviceAccess.automaticShort': 'Automática',
  'deviceAccess.buttonShort': 'Botão',
  'deviceAccess.automaticHelp':
    'A aplicação abre o pedido de desbloqueio do telemóvel antes de mostrar o e-mail ou a palavra-passe.',
  'deviceAccess.buttonHelp':
    'O ecrã de entrada fica visível e escolhe quando usar a entrada pelo dispositivo.',
  'deviceAccess.disable': 'Desativar entrada digital',
  'deviceAccess.disabled':
    'A entrada digital foi desativada neste dispositivo. O seu e-mail pode continuar visível, mas a palavra-passe e a sessão guardadas foram removidas.',
} satisfies Record<string, string>;
