/**
 * Spanish billing texts; the verb comes first, so 3 and 10 read "Quedan 3 de 10 usos."
 */
export default {
  'billing.campaignActive': 'Campaña de lanzamiento activa',
  'billing.campaignDetail': 'No se solicita ningún pago durante la campaña de los primeros 1000 usuarios.',
  'billing.level': 'Nivel {level} - {name}',
  'billing.usesRemaining': 'Quedan {remaining} de {limit} usos. {price}',
  'billing.freeLevel': 'Nivel gratuito.',
  'billing.monthlyPrice': '{price} EUR/mes.',
} satisfies Record<string, string>;
