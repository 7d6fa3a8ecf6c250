export default {
  'conversation.clearDraft': 'Clear',
  // the same in every interface language: no table translates it
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Good morning',
  'home.greeting.afternoon': 'Good afternoon',
  'home.greeting.night': 'Good evening',
  'home.norvik.title': 'Service provider and billing',
  'home.norvik.body':
    'Norvik provides the Lumora service and is responsible for billing its use. The applicable legal entity and tax details will appear on the invoice.',
  'billing.campaignActive': 'Launch campaign active',
  'billing.campaignDetail': 'No payment requested during the first 1000 user campaign.',
  'billing.level': 'Level {level} - {name}',
  'billing.usesRemaining': '{remaining} of {limit} uses remaining. {price}',
  'billing.freeLevel': 'Free level.',
  /** the name of the free usage level, shown for the service's level "free" */
  'billing.levelName.free': 'Free',
  'billing.monthlyPrice': '{price} EUR/month.',
} satisfies Record<string, string>;
