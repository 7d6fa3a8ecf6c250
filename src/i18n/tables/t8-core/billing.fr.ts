/**
 * French billing texts; "restantes" sits between {remaining} and {limit}, so the placeholders must
 * be filled by name, not by fixed spacing.
 */
export default {
  'billing.campaignActive': 'Campagne de lancement active',
  'billing.campaignDetail':
    'Aucun paiement n’est demandé pendant la campagne des 1000 premiers utilisateurs.',
  'billing.level': 'Niveau {level} - {name}',
  'billing.usesRemaining': '{remaining} utilisations restantes sur {limit}. {price}',
  'billing.freeLevel': 'Niveau gratuit.',
  'billing.monthlyPrice': '{price} EUR/mois.',
} satisfies Record<string, string>;
