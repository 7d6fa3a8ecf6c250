/*
 * Holds the European Portuguese texts for the settings screen, device sign-in and invitations,
 * kept apart from the Brazilian table because vocabulary and grammar differ: "palavra-passe",
 * "telemóvel" and "ecrã" here against "senha", "celular" and "tela" there. The object is matched
 * against a type derived from the English table during compilation, and at run time only the
 * strings remain.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Prose addresses the reader in the formal third person without "você", as in "Pode ter até 10
 * convites ativos", and action texts such as settings.save use the infinitive. Copying a sentence
 * from the Brazilian table would break that tone. The satisfies clause checks the literal but
 * leaves the export with its own inferred type, which an annotation would replace with SomeTexts.
 */
export default {
  'settings.save': 'Guardar definições',
  'settings.saved': 'Definições guardadas.',
  'settings.back': 'Voltar',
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
  'invite.title': 'Convide e ganhe um mês',
  'invite.settingsBody':
    'Crie um convite. Se a pessoa se registar no prazo de 7 dias e confirmar o e-mail, ganha um crédito mensal.',
  'invite.open': 'Convidar uma pessoa',
  'invite.heading': 'O seu convite',
  'invite.explanation':
    'Cada convite é válido durante 7 dias e só pode ser usado uma vez. Pode ter até 10 convites ativos.',
  'invite.loadError': 'Não foi possível carregar o seu convite.',
  'invite.recipientEmail': 'E-mail do destinatário',
  'invite.language': 'Língua do convite',
  'invite.send': 'Enviar convite',
  'invite.sent': 'Convite enviado. É válido durante 7 dias.',
  'invite.active': 'Convites ativos',
  'invite.monthlyCredits': 'Créditos mensais ganhos',
  'invite.verified': 'Convites confirmados',
  'invite.pending': 'Registados, a aguardar confirmação',
  'invite.campaignNotice':
    'Os créditos ficam guardados na sua conta e não são gastos durante uma campanha gratuita. São usados antes de uma futura cobrança mensal.',
  'invite.history': 'Histórico de convites',
  'invite.expires': 'Expira:',
  'invite.status.active': 'Ativo',
  'invite.status.registered': 'Registado',
  'invite.status.rewarded': 'Recompensado',
  'invite.status.expired': 'Expirado',
} satisfies SomeTexts<typeof english>;
