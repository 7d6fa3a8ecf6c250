/*
 * Registers the HTTP routes through which people list, open, join, moderate and write in shared
 * rooms. A request passes its JSON schema, is tied to a caller by callerOf, and then goes through
 * a guard such as access, requireMember or ownInvitation before the store functions read or write.
 * The guards throw HTTP errors, so the code after them can rely on the room, membership or
 * invitation they return. The routes that open, show or join a room answer through detail, which
 * reads the room again after any write. A room's legality_status ties the flows together: it
 * decides whether messages are accepted and which rooms a reviewer can reach.
 */
import { callerOf, personalSession } from '../../auth';
import type { Caller, ServiceApp, ServiceContext } from '../../context';
import { badRequest, conflict, forbidden, HttpError, notFound } from '../../http';
import { newId, nowIso } from '../../ids';
import { ownedBrain } from '../brain';
import { verifiedPersonById } from '../people';
import { countInvitationTo, QUOTAS, refuseOverQuota, takeDaily } from '../../quotas';
import { boolean, integer, listOf, nullableString, params, record, string } from '../../schemas';
import {
  createRoom,
  declineInvitation,
  insertInvitation,
  invitationById,
  invitationsOf,
  joinRoom,
  membershipOf,
  pendingInvitation,
  postMessage,
  roomById,
  roomCountries,
  roomMembers,
  roomMessages,
  roomsOf,
  roomsOpenedBy,
  roomsToReview,
  recordTopicReview,
  type InvitationRow,
  type RoomRow,
} from './store';

/**
 * Used both for the stored expiry and in the text of the mail, so the two agree.
 */
const INVITATION_DAYS = 14;
/** The newest messages a room shows; older ones stay stored. */
const MESSAGES_SHOWN = 200;
/**
 * Must match the entry in caller.roles exactly, since isReviewer looks it up with includes.
 */
const TOPIC_REVIEWER = 'topic_reviewer';

/**
 * Either letter case passes here; the handlers upper-case the value before storing it. Without
 * that, "de" joining a room that has "DE" would count as a new country in joinRoom and start
 * another review.
 */
const country = { type: 'string', pattern: '^[A-Za-z]{2}$' } as const;
/**
 * Bounds only the length. Whether the id exists and belongs to the caller is checked in the
 * handlers.
 */
const id = { type: 'string', minLength: 1, maxLength: 100 } as const;

const ROOM = record({
  id: string,
  title: string,
  topic: string,
  topic_version: integer,
  legality_status: string,
  status: string,
});

const MESSAGE = record({
  id: integer,
  sender_person_id: string,
  sender_name: string,
  body: string,
  created_at: string,
});

/** A room with the caller's part in it, its people and its newest messages. */
const DETAIL = record({
  room: ROOM,
  membership: record({ role: string, response_mode: string, brain_id: nullableString }),
  members: listOf(
    record({
      person_id: string,
      brain_id: string,
      role: string,
      applicable_country: string,
      response_mode: string,
      brain_kind: nullableString,
      display_name: string,
    }),
  ),
  messages: listOf(MESSAGE),
  /** the countries whose law applies, which a reviewer decides on with the topic */
  countries: listOf(string),
  canReviewTopic: boolean,
});

const INVITATION = record({ id: string, room_id: string, expires_at: string, status: string });

/**
 * These are parameter schemas for the routes. Several functions below have a local room or
 * invitation that hides them, which is why some handlers rename the row, for example to invitedTo
 * or reviewed.
 */
const room = params('roomId');
const invitation = params('invitationId');

const listSchema = {
  response: {
    200: record({
      rooms: listOf(
        record(
          {
            id: string,
            title: string,
            topic: string,
            legality_status: string,
            status: string,
            topic_version: integer,
            role: string,
            response_mode: string,
            brain_id: string,
            brain_kind: string,
            brain_alias: nullableString,
            member_count: integer,
          },
          // a room waiting for the reviewer's decision is no room they take part in
          ['response_mode', 'brain_id', 'brain_kind', 'brain_alias'],
        ),
      ),
      invitations: listOf(
        record({
          id: string,
          room_id: string,
          title: string,
          topic: string,
          invited_by: string,
          expires_at: string,
        }),
      ),
    }),
  },
} as const;

/**
 * Lengths are measured before trimming, so a title of one space passes minLength and is refused
 * later in the handler.
 */
const createSchema = {
  body: {
    type: 'object',
    required: ['title', 'topic', 'applicableCountry', 'brainId'],
    properties: {
      title: { type: 'string', minLength: 1, maxLength: 120 },
      topic: { type: 'string', minLength: 1, maxLength: 1000 },
      applicableCountry: country,
      brainId: id,
    },
  },
  response: { 201: DETAIL },
} as const;

const acceptSchema = {
  body: {
    type: 'object',
    required: ['applicableCountry', 'brainId'],
    properties: { applicableCountry: country, brainId: id },
  },
  params: invitation,
  response: { 200: DETAIL },
} as const;

/**
 * 200 answers with an invitation that was already open, 201 with one just created.
 */
const inviteSchema = {
  body: { type: 'object', required: ['invitedPersonId'], properties: { invitedPersonId: id } },
  params: room,
  response: { 200: INVITATION, 201: INVITATION },
} as const;

/**
 * A reviewer can only settle a topic one way or the other; needs_human_review is not accepted as a
 * decision.
 */
const reviewSchema = {
  body: {
    type: 'object',
    required: ['status'],
    properties: { status: { type: 'string', enum: ['allowed', 'blocked'] } },
  },
  params: room,
  response: { 200: record({ room: ROOM }) },
} as const;

/**
 * approvedLearning is required, so a client has to state the sender's choice each time; language
 * may be left out and then counts as "en".
 */
const messageSchema = {
  body: {
    type: 'object',
    required: ['body', 'approvedLearning'],
    properties: {
      body: { type: 'string', minLength: 1, maxLength: 4000 },
      language: { type: 'string', maxLength: 35 },
      approvedLearning: { type: 'boolean' },
    },
  },
  params: room,
  response: { 201: record({ message: record({ ...MESSAGE.properties, memoryId: nullableString }) }) },
} as const;

const isReviewer = (caller: Caller) => caller.roles.includes(TOPIC_REVIEWER);

/**
 * Copies fields one by one so that reviewed_by_person_id, which RoomRow also carries, stays out of
 * the answer.
 */
function roomJson(r: RoomRow) {
  return {
    id: r.id,
    title: r.title,
    topic: r.topic,
    topic_version: r.topic_version,
    legality_status: r.legality_status,
    status: r.status,
  };
}

/**
 * The room must exist: callers have either passed a guard or just created it. Membership is read
 * here rather than passed in, so a caller who joined a moment ago already sees their new role, the
 * members and the messages.
 */
function detail(ctx: ServiceContext, roomId: string, caller: Caller) {
  const room = roomById(ctx, roomId)!;
  const membership = membershipOf(ctx, roomId, caller.personId);
  return {
    room: roomJson(room),
    membership: membership
      ? { role: membership.role, response_mode: membership.response_mode, brain_id: membership.brain_id }
      : { role: 'reviewer', response_mode: 'manual', brain_id: null },
    // A reviewer who does not take part decides on the topic alone: who talks and what they say stay private.
    members: membership ? roomMembers(ctx, roomId) : [],
    messages: membership ? roomMessages(ctx, roomId, MESSAGES_SHOWN) : [],
    countries: roomCountries(ctx, roomId),
    canReviewTopic: isReviewer(caller),
  };
}

/** The topic waits for a person's decision. */
const awaitsReview = (room: RoomRow) => room.legality_status !== 'allowed';

/** A reviewer reaches the rooms that wait for review and the ones they decided on themselves, no others. */
const reviewable = (room: RoomRow, caller: Caller) =>
  isReviewer(caller) && (awaitsReview(room) || room.reviewed_by_person_id === caller.personId);

/**
 * Who the caller is to a room. Anyone who is neither a member, nor invited, nor a reviewer of a room
 * that awaits review learns nothing about it, not even that it exists.
 */
function access(ctx: ServiceContext, roomId: string, caller: Caller) {
  const room = roomById(ctx, roomId);
  const member = room ? (membershipOf(ctx, roomId, caller.personId) ?? null) : null;
  // Only a pending invitation that has not expired counts, so a declined or lapsed one gives no
  // way in. The lookup is skipped for members.
  const invited = room && !member ? pendingInvitation(ctx, roomId, caller.personId) !== undefined : false;
  const reviewing = room !== undefined && reviewable(room, caller);
  if (!room || (!member && !invited && !reviewing))
    throw notFound('This room was not found.', 'room_not_found');
  return { room, member };
}

/**
 * Runs access first, so an outsider gets the 404 and only someone invited or reviewing gets this
 * 403, which admits that the room exists.
 */
function requireMember(ctx: ServiceContext, roomId: string, caller: Caller) {
  const { room, member } = access(ctx, roomId, caller);
  if (!member)
    throw forbidden(
      'Only participants of this room can do this. Accept the invitation first.',
      'room_participants_only',
    );
  return { room, member };
}

function ownBrainOrRefuse(ctx: ServiceContext, caller: Caller, brainId: string) {
  if (!ownedBrain(ctx, caller, brainId))
    throw notFound('This Brain was not found among yours.', 'brain_not_found');
}

/** An invitation addressed to the caller; anyone else's is not found. */
function ownInvitation(ctx: ServiceContext, invitationId: string, caller: Caller): InvitationRow {
  // The order of the checks matters: ownership comes first, so the answered and expired errors are
  // shown only to the person invited.
  const invitation = invitationById(ctx, invitationId);
  if (!invitation || invitation.invited_person_id !== caller.personId)
    throw notFound('This invitation was not found.', 'invitation_not_found');
  if (invitation.status !== 'pending')
    throw conflict('This invitation was already answered.', 'invitation_answered');
  // Compares ISO timestamps as text, which sorts them by time as long as both share one format. An
  // invitation expiring exactly now is refused, matching the "expires_at > ?" test in the store's
  // queries.
  if (invitation.expires_at <= nowIso(ctx.clock))
    throw new HttpError(410, 'This invitation has expired.', 'invitation_expired');
  return invitation;
}

export function registerRoomRoutes(app: ServiceApp, ctx: ServiceContext): void {
  const auth = personalSession(ctx);

  app.get('/brain-rooms', { ...auth, schema: listSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    // roomsToReview leaves out rooms the reviewer is a member of, so appending its rows lists no
    // room twice.
    const rooms = roomsOf(ctx, caller.personId);
    // Rooms the automatic review could not decide are brought to the people who decide them.
    if (isReviewer(caller)) rooms.push(...roomsToReview(ctx, caller.personId));
    return { rooms, invitations: invitationsOf(ctx, caller.personId) };
  });

  app.post('/brain-rooms', { ...auth, schema: createSchema }, async (req, reply) => {
    const caller = callerOf(ctx, req);
    const body = req.body;
    const title = body.title.trim();
    const topic = body.topic.trim();
    if (title === '' || topic === '')
      throw badRequest('Complete the name, topic and two-letter country code.', 'room_incomplete');
    ownBrainOrRefuse(ctx, caller, body.brainId);
    // Counts rooms this person created, not ones they joined, and runs before createRoom so that a
    // refusal stores nothing.
    refuseOverQuota(roomsOpenedBy(ctx, caller.personId), QUOTAS.rooms, 'rooms');
    const roomId = createRoom(ctx, caller, {
      title,
      topic,
      country: body.applicableCountry.toUpperCase(),
      brainId: body.brainId,
    });
    reply.status(201);
    return detail(ctx, roomId, caller);
  });

  app.get(
    '/brain-rooms/:roomId',
    { ...auth, schema: { params: room, response: { 200: DETAIL } } },
    async (req) => {
      const caller = callerOf(ctx, req);
      const { roomId } = req.params;
      // Someone who is only invited passes access but is stopped below, so members and messages
      // stay hidden until they accept.
      const { member } = access(ctx, roomId, caller);
      if (!member && !isReviewer(caller))
        throw forbidden('Accept the invitation to open this room.', 'room_invitation_pending');
      return detail(ctx, roomId, caller);
    },
  );

  app.post(
    '/brain-rooms/invitations/:invitationId/accept',
    { ...auth, schema: acceptSchema },
    async (req) => {
      const caller = callerOf(ctx, req);
      const { invitationId } = req.params;
      const body = req.body;
      const accepted = ownInvitation(ctx, invitationId, caller);
      ownBrainOrRefuse(ctx, caller, body.brainId);
      // Marks the invitation accepted and adds the member in one transaction. A country new to the
      // room also has the topic's status worked out again, so joining can change whether messages
      // are accepted.
      joinRoom(ctx, caller, accepted, body.applicableCountry.toUpperCase(), body.brainId);
      return detail(ctx, accepted.room_id, caller);
    },
  );

  app.post(
    '/brain-rooms/invitations/:invitationId/decline',
    { ...auth, schema: { params: invitation, response: { 200: record({ id: string, status: string }) } } },
    async (req) => {
      const caller = callerOf(ctx, req);
      const { invitationId } = req.params;
      const declined = ownInvitation(ctx, invitationId, caller);
      // Once declined, the row no longer matches pendingInvitation, so a manager can invite the
      // same person again.
      declineInvitation(ctx, declined.id);
      return { id: declined.id, status: 'declined' };
    },
  );

  app.post('/brain-rooms/:roomId/invitations', { ...auth, schema: inviteSchema }, async (req, reply) => {
    const caller = callerOf(ctx, req);
    const { roomId } = req.params;
    const { invitedPersonId } = req.body;
    const { room: invitedTo, member } = requireMember(ctx, roomId, caller);
    if (member.role !== 'manager')
      throw forbidden('Only a manager of this room can invite people.', 'room_managers_only');
    if (invitedPersonId === caller.personId)
      throw badRequest('You already take part in this room.', 'invitation_to_self');
    const invited = verifiedPersonById(ctx, invitedPersonId);
    if (!invited) throw notFound('No verified person was found with that email.', 'person_not_found');
    if (membershipOf(ctx, roomId, invitedPersonId))
      throw conflict('This person already takes part in the room.', 'already_in_room');
    // Repeating an invitation returns the open one with its original expiry. It neither counts
    // towards the recipient's limit nor sends a second mail.
    const pending = pendingInvitation(ctx, roomId, invitedPersonId);
    if (pending)
      return { id: pending.id, room_id: roomId, expires_at: pending.expires_at, status: 'pending' };

    countInvitationTo(ctx, invited.email);
    const invitationId = newId('rinv');
    // 14 × 24 × 3,600,000 is 1,209,600,000 ms, added to the service clock so that expiry follows
    // the same clock ownInvitation checks against.
    const expires = new Date(ctx.clock() + INVITATION_DAYS * 24 * 3600_000).toISOString();
    insertInvitation(ctx, {
      id: invitationId,
      roomId,
      invitedPersonId,
      invitedByPersonId: caller.personId,
      expiresAt: expires,
    });
    // Comes after the insert, so a failed insert sends no mail. The text carries no invitation id;
    // the recipient finds the invitation in their own list.
    ctx.mail.send({
      to: invited.email,
      subject: 'You are invited to a Lumora conversation room',
      text: `You were invited to the conversation room "${invitedTo.title}". Open Lumora, go to People and then Conversation rooms to accept or decline. The invitation is valid for ${INVITATION_DAYS} days.`,
    });
    reply.status(201);
    return { id: invitationId, room_id: roomId, expires_at: expires, status: 'pending' };
  });

  app.post('/brain-rooms/:roomId/topic-review', { ...auth, schema: reviewSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    const { roomId } = req.params;
    const { status } = req.body;
    const { room: reviewed } = access(ctx, roomId, caller);
    if (!isReviewer(caller))
      throw forbidden('Only a topic reviewer can review this room.', 'topic_reviewers_only');
    // A blocked topic still counts as awaiting review, so a reviewer may later allow it. An
    // allowed one cannot be blocked through this route.
    if (!awaitsReview(reviewed)) throw conflict('This topic is already approved.', 'topic_already_approved');
    recordTopicReview(ctx, roomId, status, caller.personId);
    // Read again because reviewed still holds the status from before the decision.
    return { room: roomJson(roomById(ctx, roomId)!) };
  });

  app.post('/brain-rooms/:roomId/messages', { ...auth, schema: messageSchema }, async (req, reply) => {
    const caller = callerOf(ctx, req);
    const { roomId } = req.params;
    const body = req.body;
    const { room: target, member } = requireMember(ctx, roomId, caller);
    // Both must hold: the topic is allowed and the room is active. Membership alone does not
    // permit writing.
    if (target.legality_status !== 'allowed' || target.status !== 'active') {
      throw conflict(
        'Messages are paused while this topic and the applicable countries are reviewed.',
        'room_paused',
      );
    }
    const text = body.body.trim();
    if (text === '') throw badRequest('Write your intervention first.', 'body_required');
    // The daily counts and the message share one transaction, so if postMessage throws, what
    // takeDaily wrote through this database is undone too. A message approved for learning draws
    // on two allowances, roomMessages and memories; any other draws on the first alone.
    const row = ctx.db.transaction(() => {
      takeDaily(ctx, caller.personId, 'roomMessages');
      if (body.approvedLearning) takeDaily(ctx, caller.personId, 'memories');
      return postMessage(ctx, {
        roomId,
        senderPersonId: caller.personId,
        // Only the sender's own words, and only into the Brain they joined the room with.
        brainId: member.brain_id,
        text,
        language: body.language ?? 'en',
        approvedLearning: body.approvedLearning,
      });
    })();
    reply.status(201);
    // The answer's schema names this field memoryId, unlike the other message fields, which keep
    // their column names. It is null when the sender did not approve learning.
    const { memory_id, ...message } = row;
    return { message: { ...message, memoryId: memory_id } };
  });
}
