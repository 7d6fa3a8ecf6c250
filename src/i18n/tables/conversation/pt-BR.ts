import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Limpar',
  'home.norvik.title': 'Prestador de serviço e cobrança',
  'home.norvik.body':
    'A Norvik presta o serviço Lumora e é responsável pela cobrança do seu uso. A entidade jurídica aplicável e os dados fiscais aparecerão na nota fiscal.',
  'billing.campaignDetail': 'Nenhum pagamento é cobrado durante a campanha dos primeiros 1000 usuários.',
  'billing.usesRemaining': '{remaining} de {limit} usos restantes. {price}',
  'billing.levelName.free': 'Gratuito',
} satisfies SomeTexts<typeof english>;
