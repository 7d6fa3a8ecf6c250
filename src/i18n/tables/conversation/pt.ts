import type { SomeTexts } from '../../tableTypes';
import type english from './en';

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
} satisfies SomeTexts<typeof english>;
