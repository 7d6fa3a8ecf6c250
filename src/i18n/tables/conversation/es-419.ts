/*
 * Supplies Latin American Spanish wording for the chat screen, the draft-clearing action and the
 * free level's name, as a plain key-to-text object with no home.* entries.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Placeholders such as {count} and {limit} must keep their exact spelling; only the words around
 * them are Spanish.
 */
export default {
  'conversation.clearDraft': 'Borrar',
  'billing.levelName.free': 'Gratis',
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
  'chat.usedUp': 'Se agotaron todos los usos del plan de este mes.',
  'chat.conversationGone': 'Esta conversación ya no está en el servicio. Inicia una conversación nueva.',
} satisfies SomeTexts<typeof english>;
