/**
 * European Portuguese billing texts, with "utilizadores" and "utilizações" where the pt-BR table
 * has "usuários" and "usos"; placeholder names stay in English.
 */
export default {
  'billing.campaignActive': 'Campanha de lançamento ativa',
  'billing.campaignDetail': 'Nenhum pagamento é pedido durante a campanha dos primeiros 1000 utilizadores.',
  'billing.level': 'Nível {level} - {name}',
  'billing.usesRemaining': '{remaining} de {limit} utilizações restantes. {price}',
  'billing.freeLevel': 'Nível gratuito.',
  'billing.monthlyPrice': '{price} EUR/mês.',
} satisfies Record<string, string>;
