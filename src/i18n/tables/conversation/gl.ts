/*
 * Holds the Galician texts for greetings, provider details, billing and chat as one constant
 * object, typed against the English table through a satisfies clause that has no effect at run
 * time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "Mensaxe" is feminine in Galician, which is why chat.notDelivered says "entregada" and
 * chat.tooLong ends in "Acúrtaa para enviala"; wording copied from the Spanish table would carry
 * the wrong gender. With remaining 3 and limit 10, the usage text begins "Quedan 3 de 10 usos."
 * and the price sentence follows it.
 */
export default {
  'conversation.clearDraft': 'Borrar',
  'home.greeting.morning': 'Bos días',
  'home.greeting.afternoon': 'Boas tardes',
  'home.greeting.night': 'Boas noites',
  'home.norvik.title': 'Provedor do servizo e facturación',
  'home.norvik.body':
    'Norvik presta o servizo Lumora e é responsable de facturar o seu uso. A entidade xurídica aplicable e os datos fiscais aparecerán na factura.',
  'billing.campaignActive': 'Campaña de lanzamento activa',
  'billing.campaignDetail': 'Non se solicita ningún pagamento durante a campaña dos primeiros 1000 usuarios.',
  'billing.level': 'Nivel {level} - {name}',
  'billing.usesRemaining': 'Quedan {remaining} de {limit} usos. {price}',
  'billing.freeLevel': 'Nivel gratuíto.',
  'billing.monthlyPrice': '{price} EUR/mes.',
  // the same in every interface language
  'conversation.brainVersion': 'v{version}',
  'billing.levelName.free': 'Gratuíto',
  'chat.conversation': 'Conversa',
  'chat.answering': 'O Brain está a responder…',
  'chat.notDelivered': 'Non entregada',
  'chat.retry': 'Tentar de novo',
  'chat.copy': 'Copiar',
  'chat.copied': 'Copiado',
  'chat.newAnswer': 'Nova resposta',
  'chat.newConversation': 'Nova conversa',
  'chat.sending': 'Enviando…',
  'chat.you': 'Ti',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Esta mensaxe ten {count} caracteres; pódense enviar como máximo {limit}. Acúrtaa para enviala.',
  'chat.refused': 'O servizo non aceptou esta mensaxe.',
  'chat.usedUp': 'Esgotáronse todos os usos do plan deste mes.',
  'chat.conversationGone': 'Esta conversa xa non existe no servizo. Comeza unha conversa nova.',
} satisfies SomeTexts<typeof english>;
