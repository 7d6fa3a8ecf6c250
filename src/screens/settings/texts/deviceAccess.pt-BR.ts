/**
 * Supplies the Brazilian Portuguese wording for device unlock at sign-in, with "celular", "senha"
 * and "você" where the European Portuguese texts have other words, so a change of meaning has to
 * be made in both.
 */
export default {
  'deviceAccess.title': 'Entrada digital',
  'deviceAccess.body':
    'Remova o desbloqueio salvo neste celular. A próxima entrada vai pedir e-mail e senha de novo.',
  'deviceAccess.automaticShort': 'Automática',
  'deviceAccess.buttonShort': 'Botão',
  'deviceAccess.automaticHelp':
    'O app abre o pedido de desbloqueio do celular antes de mostrar o e-mail ou a senha.',
  'deviceAccess.buttonHelp':
    'A tela de login continua visível e você escolhe quando usar a entrada pelo dispositivo.',
  'deviceAccess.disable': 'Desativar entrada digital',
  'deviceAccess.disabled':
    'A entrada digital foi desativada neste dispositivo. Seu e-mail pode continuar visível, mas a senha e a sessão salvas foram removidas.',
} satisfies Record<string, string>;
