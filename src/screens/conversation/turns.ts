import { isJsonObject, type JsonObject, type JsonValue } from '../../service/json';
import type { ConversationTurn } from './api';
import { deliveryFailureFromJson, type DeliveryFailure } from './refusals';

export type { ConversationTurn };

/** Where one exchange stands: on its way, answered, or not delivered. */
export type TurnStatus = 'sending' | 'answered' | 'failed';

/** One exchange as a conversation screen shows and keeps it. */
export interface ChatTurn extends ConversationTurn {
  /** unique within its conversation on this device */
  readonly id: number;
  readonly status: TurnStatus;
  /** when the person sent it, as an ISO 8601 date-time */
  readonly sentAt: string;
  /** when its answer arrived */
  readonly answeredAt: string | null;
  /** why it was not delivered */
  readonly error: DeliveryFailure | null;
  /** the conversation it was sent to; null when it was to open one */
  readonly sentIn: string | null;
}

const UNREACHABLE: DeliveryFailure = { kind: 'unreachable' };

const STATUSES: readonly TurnStatus[] = ['sending', 'answered', 'failed'];

const textOrNull = (value: JsonValue | undefined) => (typeof value === 'string' ? value : null);

function turnFromJson(json: JsonValue): ChatTurn | null {
  if (!isJsonObject(json)) return null;
  const { id, userText, status, sentAt } = json;
  if (typeof id !== 'number' || !Number.isInteger(id) || typeof userText !== 'string') return null;
  if (typeof sentAt !== 'string' || !STATUSES.includes(status as TurnStatus)) return null;
  const reply = textOrNull(json.reply);
  // An answered turn without its answer cannot be shown as one.
  if (status === 'answered' && reply === null) return null;
  return Object.freeze({
    id,
    userText,
    reply,
    status: status as TurnStatus,
    sentAt,
    answeredAt: textOrNull(json.answeredAt),
    error: status === 'failed' ? (deliveryFailureFromJson(json.error) ?? UNREACHABLE) : null,
    sentIn: textOrNull(json.sentIn),
  });
}

export const ChatTurn = {
  conversationToJson(conversationId: string | null, turns: readonly ChatTurn[]): JsonObject {
    return {
      conversationId,
      turns: turns.map((t) => ({
        id: t.id,
        userText: t.userText,
        reply: t.reply,
        status: t.status,
        sentAt: t.sentAt,
        answeredAt: t.answeredAt,
        error: t.error === null ? null : ({ ...t.error } as JsonObject),
        sentIn: t.sentIn,
      })),
    };
  },

  /** A kept conversation; turns that cannot be read are left out; null when it is not one at all. */
  conversationFromJson(json: JsonValue): { conversationId: string | null; turns: ChatTurn[] } | null {
    if (!isJsonObject(json)) return null;
    const turns = (Array.isArray(json.turns) ? json.turns : [])
      .map(turnFromJson)
      .filter((t): t is ChatTurn => t !== null);
    return { conversationId: textOrNull(json.conversationId), turns };
  },
};
