/**
 * Brazilian Portuguese billing texts, only the two whose wording differs from the pt table.
 */
export default {
  'billing.campaignDetail': 'Nenhum pagamento é cobrado durante a campanha dos primeiros 1000 usuários.',
  'billing.usesRemaining': '{remaining} de {limit} usos restantes. {price}',
} satisfies Record<string, string>;
