import type { LocalKey } from '../../i18n/LocalText';
import { ApiException } from '../../service/ApiException';
import { ownMessage, serviceFailure, type ScreenMessage } from '../../ui/screenMessage';

/** Why a message was not delivered; the app's own texts are looked up when drawn. */
export type DeliveryFailure = ScreenMessage<LocalKey>;

/**
 * Refusals whose English wording the service fixes, by what they mean. The service checks the form of a
 * request before anything else and then answers about the request's fields ("The message may have at
 * most 8000 characters."), in English only: those come out as the general refusal.
 */
const KNOWN_REFUSALS: readonly [RegExp, LocalKey][] = [
  [/^(Invalid field|Missing field|Invalid request)\b/, 'chat.refused'],
  [/^(The request is not in the expected form|A field of the request is not valid)\./, 'chat.refused'],
  [/^The [^.]+ (is missing|needs at least|may have at most|may hold at most|is not valid)\b/, 'chat.refused'],
  [/\buses of this month's plan are used up\b/, 'chat.usedUp'],
  [/^This conversation was not found\b/, 'chat.conversationGone'],
  [/^Write a message first\b/, 'chat.refused'],
];

/**
 * Why a message was not delivered: a refusal of the service in the person's language where its meaning
 * is known (otherwise as the service worded it), and for any other failure that the server could not be
 * reached.
 */
export function deliveryFailure(error: unknown): DeliveryFailure {
  if (error instanceof ApiException) {
    const known = KNOWN_REFUSALS.find(([pattern]) => pattern.test(error.message));
    if (known) return ownMessage(known[1]);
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
