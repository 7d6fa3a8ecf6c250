/*
 * Supplies the Brazilian Portuguese wording for saving settings, for signing in with the phone's
 * own unlock, and for the invitation reward. It is plain data with no logic: one flat object whose
 * dotted names are single property names, so 'invite.status.active' is read with brackets and not
 * through nested objects. Both imports are type-only and vanish at build, so loading this table
 * does not pull in the English one.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The 7-day limit is typed into three texts (invite.settingsBody, invite.explanation, invite.sent)
 * and the cap of 10 into invite.explanation, with no placeholders, so a changed limit means
 * editing the strings by hand. The status words are masculine singular to agree with "convite",
 * while invite.pending is plural because it describes the people who signed up.
 */
export default {
  'settings.save': 'Salvar configurações',
  'settings.saved': 'Configurações salvas.',
  'settings.back': 'Voltar',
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
  'invite.title': 'Convide e ganhe um mês',
  'invite.settingsBody':
    'Crie um convite. Se a pessoa se cadastrar em até 7 dias e confirmar o e-mail, você ganha um crédito mensal.',
  'invite.open': 'Convidar uma pessoa',
  'invite.heading': 'Seu convite',
  'invite.explanation':
    'Cada convite vale por 7 dias e só pode ser usado uma vez. Você pode ter até 10 convites ativos.',
  'invite.loadError': 'Não foi possível carregar seu convite.',
  'invite.recipientEmail': 'E-mail do destinatário',
  'invite.language': 'Idioma do convite',
  'invite.send': 'Enviar convite',
  'invite.sent': 'Convite enviado. Ele vale por 7 dias.',
  'invite.active': 'Convites ativos',
  'invite.monthlyCredits': 'Créditos mensais ganhos',
  'invite.verified': 'Convites confirmados',
  'invite.pending': 'Cadastrados, aguardando confirmação',
  'invite.campaignNotice':
    'Os créditos ficam guardados na sua conta e não são gastos durante uma campanha gratuita. Eles são usados antes de uma futura cobrança mensal.',
  'invite.history': 'Histórico de convites',
  'invite.expires': 'Expira em:',
  'invite.status.active': 'Ativo',
  'invite.status.registered': 'Cadastrado',
  'invite.status.rewarded': 'Recompensado',
  'invite.status.expired': 'Expirado',
} satisfies SomeTexts<typeof english>;
