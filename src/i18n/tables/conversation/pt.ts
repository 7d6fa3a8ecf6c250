/*
 * Provides the European Portuguese texts for greetings, billing and chat as one static object.
 * Unlike pt-BR.ts it also covers the greetings, the level line and the price lines, and the
 * compiler checks it against a type taken from the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The user is addressed informally: "Tu" goes with the verb forms in "Encurta-a" and "Começa", so
 * changing one means changing the others. Both {count} and {limit} occur in chat.tooLong and
 * chat.counter, and a caller needs to pass the pair to either; count 120 with limit 100 makes the
 * first begin "Esta mensagem tem 120 caracteres".
 */
export default {
  'conversation.clearDraft': 'Limpar',
  'home.greeting.morning': 'Bom dia',
  'home.greeting.afternoon': 'Boa tarde',
  'home.greeting.night': 'Boa noite',
  'home.norvik.title': 'Prestador de serviço e faturação',
  'home.norvik.body':
    'A Norvik presta o serviço Lumora e é responsável pela faturação da sua utilização. A entidade jurídica aplicável e os dados fiscais constarão da fatura.',
  'billing.campaignActive': 'Campanha de lançamento ativa',
  'billing.campaignDetail': 'Nenhum pagamento é pedido durante a campanha dos primeiros 1000 utilizadores.',
  'billing.level': 'Nível {level} - {name}',
  'billing.usesRemaining': '{remaining} de {limit} utilizações restantes. {price}',
  'billing.freeLevel': 'Nível gratuito.',
  'billing.monthlyPrice': '{price} EUR/mês.',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'billing.levelName.free': 'Gratuito',
  'chat.conversation': 'Conversa',
  'chat.answering': 'O Brain está a responder…',
  'chat.notDelivered': 'Não entregue',
  'chat.retry': 'Tentar novamente',
  'chat.copy': 'Copiar',
  'chat.copied': 'Copiado',
  'chat.newAnswer': 'Nova resposta',
  'chat.newConversation': 'Nova conversa',
  'chat.sending': 'A enviar…',
  'chat.you': 'Tu',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Esta mensagem tem {count} caracteres; só podem ser enviados no máximo {limit}. Encurta-a para a enviar.',
  'chat.refused': 'O serviço não aceitou esta mensagem.',
  'chat.usedUp': 'Todas as utilizações do plano deste mês estão esgotadas.',
  'chat.conversationGone': 'Esta conversa já não existe no serviço. Começa uma nova conversa.',
} satisfies SomeTexts<typeof english>;
