import type { LocalKey } from '../../i18n/LocalText';
import { ApiException } from '../../service/ApiException';
import { ownMessage, serviceFailure, type ScreenMessage } from '../../ui/screenMessage';

/** Why a message was not delivered; the app's own texts are looked up when drawn. */
export type DeliveryFailure = ScreenMessage<LocalKey>;

/** Refusals the app tells in the person's language, by the service's code. */
const KNOWN_CODES: Readonly<Record<string, LocalKey>> = {
  usage_exhausted: 'chat.usedUp',
  conversation_not_found: 'chat.conversationGone',
  message_required: 'chat.refused',
  request_invalid: 'chat.refused',
  body_invalid: 'chat.refused',
  field_invalid: 'chat.refused',
};

/** The codes of the service's form checks: `<field>_too_long`, `<field>_required` and the like. */
const FORM_CODE = /_(required|too_long|too_short|too_many|too_few|invalid)$/;

/**
 * Why a message was not delivered: a refusal of the service in the person's language where its code is
 * known (the form checks among them, whose sentences the service writes in English only), otherwise in
 * the words the app's client gave it; for any other failure, that the server could not be reached.
 */
export function deliveryFailure(error: unknown): DeliveryFailure {
  if (error instanceof ApiException) {
    const { code } = error;
    if (code !== null && Object.hasOwn(KNOWN_CODES, code)) return ownMessage(KNOWN_CODES[code]);
    if (code !== null && FORM_CODE.test(code)) return ownMessage<LocalKey>('chat.refused');
  }
  return serviceFailure(error);
}

/** A kept failure, read back; anything unreadable counts as "could not reach the server". */
export function deliveryFailureFromJson(json: unknown): DeliveryFailure | null {
  if (json === null || json === undefined) return null;
  if (typeof json !== 'object') return { kind: 'unreachable' };
  const { kind, key, text } = json as Record<string, unknown>;
  if (kind === 'own' && typeof key === 'string') return ownMessage(key as LocalKey);
  if (kind === 'refused' && typeof text === 'string') return { kind: 'refused', text };
  return { kind: 'unreachable' };
}
