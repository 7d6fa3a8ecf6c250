/**
 * English billing texts; {price} is a bare amount in monthlyPrice but stands as its own sentence
 * in usesRemaining.
 */
export default {
  'billing.campaignActive': 'Launch campaign active',
  'billing.campaignDetail': 'No payment requested during the first 1000 user campaign.',
  'billing.level': 'Level {level} - {name}',
  'billing.usesRemaining': '{remaining} of {limit} uses remaining. {price}',
  'billing.freeLevel': 'Free level.',
  'billing.monthlyPrice': '{price} EUR/month.',
} satisfies Record<string, string>;
