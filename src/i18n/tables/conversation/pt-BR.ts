/*
 * Gives the Brazilian Portuguese wording for a smaller set of keys than pt.ts: the provider
 * notice, some billing lines and the chat texts. Greetings, billing.level and the price lines are
 * not among them, so this object alone returns undefined for those keys.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Vocabulary and address differ from pt.ts, for example "usuários" and "Você" against
 * "utilizadores" and "Tu", so sentences should not be copied between the two unchanged. Count 120
 * and limit 100 in chat.counter give "120 / 100".
 */
export default {
  'conversation.clearDraft': 'Limpar',
  'home.norvik.title': 'Prestador de serviço e cobrança',
  'home.norvik.body':
    'A Norvik presta o serviço Lumora e é responsável pela cobrança do seu uso. A entidade jurídica aplicável e os dados fiscais aparecerão na nota fiscal.',
  'billing.campaignDetail': 'Nenhum pagamento é cobrado durante a campanha dos primeiros 1000 usuários.',
  'billing.usesRemaining': '{remaining} de {limit} usos restantes. {price}',
  'billing.levelName.free': 'Gratuito',
  'chat.conversation': 'Conversa',
  'chat.answering': 'O Brain está respondendo…',
  'chat.notDelivered': 'Não entregue',
  'chat.retry': 'Tentar de novo',
  'chat.copy': 'Copiar',
  'chat.copied': 'Copiado',
  'chat.newAnswer': 'Nova resposta',
  'chat.newConversation': 'Nova conversa',
  'chat.sending': 'Enviando…',
  'chat.you': 'Você',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Esta mensagem tem {count} caracteres; é possível enviar no máximo {limit}. Encurte-a para enviar.',
  'chat.refused': 'O serviço não aceitou esta mensagem.',
  'chat.usedUp': 'Todos os usos do plano deste mês foram usados.',
  'chat.conversationGone': 'Esta conversa não existe mais no serviço. Comece uma nova conversa.',
} satisfies SomeTexts<typeof english>;
