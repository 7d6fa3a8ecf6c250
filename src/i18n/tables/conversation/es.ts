/*
 * Holds the Spanish texts for greetings, provider details, billing and chat as one constant
 * object, whose type is checked against the English table at compile time while nothing from that
 * table is loaded at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Text in braces is filled in by name, so a token may move within its sentence but must not be
 * translated or renamed. With remaining 3, limit 10 and the free-level sentence as price,
 * billing.usesRemaining reads "Quedan 3 de 10 usos. Nivel gratuito."
 */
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
  'chat.conversation': 'Conversación',
  'chat.answering': 'El Brain está respondiendo…',
  'chat.notDelivered': 'No entregado',
  'chat.retry': 'Reintentar',
  'chat.copy': 'Copiar',
  'chat.copied': 'Copiado',
  'chat.newAnswer': 'Nueva respuesta',
  'chat.newConversation': 'Nueva conversación',
  'chat.sending': 'Enviando…',
  'chat.you': 'Tú',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Este mensaje tiene {count} caracteres; se pueden enviar como máximo {limit}. Acórtalo para enviarlo.',
  'chat.refused': 'El servicio no aceptó este mensaje.',
  'chat.usedUp': 'Se han agotado todos los usos del plan de este mes.',
  'chat.conversationGone': 'Esta conversación ya no está en el servicio. Empieza una conversación nueva.',
} satisfies SomeTexts<typeof english>;
