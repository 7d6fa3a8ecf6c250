import { LocalText, type LocalKey } from '../../i18n/LocalText';
import { UiCopy } from '../../i18n/UiCopy';
import { ApiException } from '../../service/ApiException';

/**
 * Refusals whose English wording the service fixes, by what they mean. The service checks the form of a
 * request before anything else and then answers in its own words ("Invalid field message: …"), which no
 * person should read: those come out as the general refusal.
 */
const KNOWN_REFUSALS: readonly [RegExp, LocalKey][] = [
  [/^(Invalid field|Missing field|Invalid request)\b/, 'chat.refused'],
  [/\buses of this month's plan are used up\b/, 'chat.usedUp'],
  [/^This conversation was not found\b/, 'chat.conversationGone'],
  [/^Write a message first\b/, 'chat.refused'],
];

/**
 * What a person reads about a message that was not delivered: a refusal of the service in their
 * language where its meaning is known (otherwise as the service worded it), and for any other failure
 * that the server could not be reached.
 */
export function refusalText(error: unknown, code: string): string {
  if (!(error instanceof ApiException)) return UiCopy.forCode(code).serverUnreachable;
  const known = KNOWN_REFUSALS.find(([pattern]) => pattern.test(error.message));
  return known ? LocalText.byCode(code, known[1]) : error.message;
}
