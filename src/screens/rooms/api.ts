import type { LumoraApi } from '../../service/LumoraApi';
import {
  asInt,
  asList,
  asObject,
  asRecords,
  asText,
  either,
  field,
  innerOrReply,
  type JsonObject,
  nullableText,
} from '../../service/json';
import { apiPath } from '../../service/paths';

/** The service's review of a room's topic; only "allowed" lets anyone write. */
export const LegalityStatus = {
  pendingReview: 'pending_review',
  allowed: 'allowed',
  blocked: 'blocked',
  needsHumanReview: 'needs_human_review',
} as const;

/** The review outcomes a reviewer may set. */
export type TopicReview = typeof LegalityStatus.allowed | typeof LegalityStatus.blocked;

export const ROOM_ACTIVE = 'active';
export const ROLE_MANAGER = 'manager';
/** A reviewer who takes no part in the room. */
export const ROLE_REVIEWER = 'reviewer';
export const BRAIN_PROFESSIONAL = 'professional';

/** One room the person takes part in, as the room list shows it. */
export interface BrainRoomSummary {
  readonly id: string;
  readonly title: string;
  readonly topic: string;
  readonly legalityStatus: string;
  readonly memberCount: number;
  /** the person's part in the room: "manager", "participant", or "reviewer" for a room brought for review */
  readonly role: string;
}

export const BrainRoomSummary = {
  fromJson(json: JsonObject): BrainRoomSummary {
    return Object.freeze({
      id: asText(field(json, 'id')),
      title: asText(field(json, 'title')),
      topic: asText(field(json, 'topic')),
      legalityStatus: asText(field(json, 'legality_status'), LegalityStatus.pendingReview),
      memberCount: asInt(either(json, 'member_count', 'memberCount')),
      role: asText(field(json, 'role'), 'participant'),
    });
  },
};

/** An invitation waiting for the person's answer. */
export interface RoomInvitation {
  readonly id: string;
  readonly title: string;
  readonly topic: string;
  /** the name of the person who invited */
  readonly invitedBy: string;
}

export const RoomInvitation = {
  fromJson(json: JsonObject): RoomInvitation {
    return Object.freeze({
      id: asText(field(json, 'id')),
      title: asText(field(json, 'title')),
      topic: asText(field(json, 'topic')),
      invitedBy: asText(field(json, 'invited_by'), 'Lumora'),
    });
  },
};

export interface RoomCollection {
  readonly rooms: readonly BrainRoomSummary[];
  readonly invitations: readonly RoomInvitation[];
}

export const RoomCollection = {
  fromJson(json: JsonObject): RoomCollection {
    return Object.freeze({
      rooms: Object.freeze(asRecords(field(json, 'rooms'), BrainRoomSummary.fromJson)),
      invitations: Object.freeze(asRecords(field(json, 'invitations'), RoomInvitation.fromJson)),
    });
  },
};

export interface BrainRoomRecord {
  readonly id: string;
  readonly title: string;
  readonly topic: string;
  readonly legalityStatus: string;
  /** "active" unless the room was closed */
  readonly status: string;
}

export const BrainRoomRecord = {
  fromJson(json: JsonObject): BrainRoomRecord {
    return Object.freeze({
      id: asText(field(json, 'id')),
      title: asText(field(json, 'title')),
      topic: asText(field(json, 'topic')),
      legalityStatus: asText(field(json, 'legality_status'), LegalityStatus.pendingReview),
      status: asText(field(json, 'status'), ROOM_ACTIVE),
    });
  },
};

/** The signed-in person's own membership of a room. */
export interface BrainRoomMembership {
  readonly role: string;
}

export const BrainRoomMembership = {
  fromJson(json: JsonObject): BrainRoomMembership {
    return Object.freeze({ role: asText(field(json, 'role'), 'participant') });
  },
};

export interface BrainRoomMember {
  readonly role: string;
  /** two-letter code of the country whose law applies to this participant */
  readonly applicableCountry: string;
  readonly brainKind: string;
  /** the name under which the participant's Brain is shown */
  readonly displayName: string;
}

export const BrainRoomMember = {
  fromJson(json: JsonObject): BrainRoomMember {
    return Object.freeze({
      role: asText(field(json, 'role'), 'participant'),
      applicableCountry: asText(field(json, 'applicable_country')),
      brainKind: asText(field(json, 'brain_kind'), 'personal'),
      displayName: asText(field(json, 'display_name'), 'Lumora'),
    });
  },
};

export interface BrainRoomMessage {
  /** the service's identifier; "" when the reply has none */
  readonly id: string;
  readonly senderPersonId: string;
  readonly senderName: string;
  readonly body: string;
  /** when it was written, as the service wrote it; null when absent */
  readonly createdAt: string | null;
}

export const BrainRoomMessage = {
  fromJson(json: JsonObject): BrainRoomMessage {
    return Object.freeze({
      id: asText(field(json, 'id')),
      senderPersonId: asText(field(json, 'sender_person_id')),
      senderName: asText(field(json, 'sender_name'), 'Lumora'),
      body: asText(field(json, 'body')),
      createdAt: nullableText(field(json, 'created_at')),
    });
  },
};

/** One room as the signed-in person sees it. */
export interface RoomDetail {
  readonly room: BrainRoomRecord;
  readonly membership: BrainRoomMembership;
  readonly members: readonly BrainRoomMember[];
  readonly messages: readonly BrainRoomMessage[];
  /** the countries whose law applies, each once */
  readonly countries: readonly string[];
  /** the service lets this person allow or block the topic */
  readonly canReviewTopic: boolean;
}

export const RoomDetail = {
  fromJson(json: JsonObject): RoomDetail {
    return Object.freeze({
      room: BrainRoomRecord.fromJson(asObject(field(json, 'room'))),
      membership: BrainRoomMembership.fromJson(asObject(field(json, 'membership'))),
      members: Object.freeze(asRecords(field(json, 'members'), BrainRoomMember.fromJson)),
      messages: Object.freeze(asRecords(field(json, 'messages'), BrainRoomMessage.fromJson)),
      countries: Object.freeze(
        asList(field(json, 'countries')).filter((c): c is string => typeof c === 'string'),
      ),
      canReviewTopic: field(json, 'canReviewTopic') === true,
    });
  },

  /** A reviewer who takes no part decides on the topic only: who talks and what they say stay private. */
  isReviewerOnly(detail: RoomDetail): boolean {
    return detail.membership.role === ROLE_REVIEWER;
  },

  /** Anyone taking part may write once its topic is allowed, while it is open. */
  isWritable(detail: RoomDetail): boolean {
    return (
      !RoomDetail.isReviewerOnly(detail) &&
      detail.room.legalityStatus === LegalityStatus.allowed &&
      detail.room.status === ROOM_ACTIVE
    );
  },
};

/** The answer to a sent message. */
export interface RoomSendResult {
  /** set when the message was stored as a learning signal of the author's Brain */
  readonly memoryId: string | null;
}

export const RoomSendResult = {
  fromJson(json: JsonObject): RoomSendResult {
    return Object.freeze({ memoryId: nullableText(field(json, 'memoryId')) });
  },
};

/** A country as the screens accept it: two Latin letters, blanks around them ignored. */
export function isCountryCode(text: string): boolean {
  return /^[A-Za-z]{2}$/.test(text.trim());
}

export async function getBrainRooms(api: LumoraApi, token: string): Promise<RoomCollection> {
  return RoomCollection.fromJson(await api.get('/brain-rooms', token));
}

export async function getBrainRoom(api: LumoraApi, roomId: string, token: string): Promise<RoomDetail> {
  return RoomDetail.fromJson(await api.get(apiPath`/brain-rooms/${roomId}`, token));
}

export interface NewBrainRoom {
  readonly title: string;
  readonly topic: string;
  readonly country: string;
  readonly brainId: string;
}

export async function createBrainRoom(
  api: LumoraApi,
  room: NewBrainRoom,
  token: string,
): Promise<RoomDetail> {
  const body = {
    title: room.title,
    topic: room.topic,
    applicableCountry: room.country.toUpperCase(),
    brainId: room.brainId,
  };
  return RoomDetail.fromJson(await api.post('/brain-rooms', body, token));
}

export async function acceptBrainRoomInvitation(
  api: LumoraApi,
  invitationId: string,
  country: string,
  brainId: string,
  token: string,
): Promise<RoomDetail> {
  const body = { applicableCountry: country.toUpperCase(), brainId };
  const path = apiPath`/brain-rooms/invitations/${invitationId}/accept`;
  return RoomDetail.fromJson(await api.post(path, body, token));
}

export async function declineBrainRoomInvitation(
  api: LumoraApi,
  invitationId: string,
  token: string,
): Promise<void> {
  await api.post(apiPath`/brain-rooms/invitations/${invitationId}/decline`, {}, token);
}

export async function inviteToBrainRoom(
  api: LumoraApi,
  roomId: string,
  personId: string,
  token: string,
): Promise<void> {
  await api.post(apiPath`/brain-rooms/${roomId}/invitations`, { invitedPersonId: personId }, token);
}

export async function reviewBrainRoomTopic(
  api: LumoraApi,
  roomId: string,
  status: TopicReview,
  token: string,
): Promise<void> {
  await api.post(apiPath`/brain-rooms/${roomId}/topic-review`, { status }, token);
}

export interface RoomMessageDraft {
  readonly body: string;
  /** the active interface language */
  readonly language: string;
  /** the author lets their own Brain learn from this message */
  readonly approvedLearning: boolean;
}

export async function sendBrainRoomMessage(
  api: LumoraApi,
  roomId: string,
  draft: RoomMessageDraft,
  token: string,
): Promise<RoomSendResult> {
  const body = { body: draft.body, language: draft.language, approvedLearning: draft.approvedLearning };
  const reply = await api.post(apiPath`/brain-rooms/${roomId}/messages`, body, token);
  return RoomSendResult.fromJson(innerOrReply(reply, 'message'));
}
