/**
 * German billing texts with named placeholders: 3 for {remaining} and 10 for {limit} read "3 von
 * 10 Nutzungen übrig."
 */
export default {
  'billing.campaignActive': 'Startkampagne aktiv',
  'billing.campaignDetail': 'Während der Kampagne für die ersten 1000 Nutzer wird keine Zahlung verlangt.',
  'billing.level': 'Stufe {level} - {name}',
  'billing.usesRemaining': '{remaining} von {limit} Nutzungen übrig. {price}',
  'billing.freeLevel': 'Kostenlose Stufe.',
  'billing.monthlyPrice': '{price} EUR/Monat.',
} satisfies Record<string, string>;
