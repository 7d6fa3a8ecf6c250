import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'conversation.clearDraft': 'Borrar',
  'home.greeting.morning': 'Buenos días',
  'home.greeting.afternoon': 'Buenas tardes',
  'home.greeting.night': 'Buenas noches',
  'home.norvik.title': 'Proveedor del servicio y facturación',
  'home.norvik.body':
    'Norvik presta el servicio Lumora y es responsable de facturar su uso. La entidad jurídica aplicable y los datos fiscales aparecerán en la factura.',
  'billing.campaignActive': 'Campaña de lanzamiento activa',
  'billing.campaignDetail': 'No se solicita ningún pago durante la campaña de los primeros 1000 usuarios.',
  'billing.level': 'Nivel {level} - {name}',
  'billing.usesRemaining': 'Quedan {remaining} de {limit} usos. {price}',
  'billing.freeLevel': 'Nivel gratuito.',
  'billing.monthlyPrice': '{price} EUR/mes.',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'billing.levelName.free': 'Gratuito',
} satisfies SomeTexts<typeof english>;
