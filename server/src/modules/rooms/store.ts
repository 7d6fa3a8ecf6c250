import type { Caller, ServiceContext } from '../../context';
import { preparedPerDatabase, type Db } from '../../db';
import { newId, nowIso } from '../../ids';
import { storeMemory } from '../brain';
import { automaticReview, reviewAfterCountryChange } from './review';

export interface RoomRow {
  id: string;
  title: string;
  topic: string;
  topic_version: number;
  legality_status: string;
  status: string;
  /**
   * Null until a reviewer's decision is stored. The new review after a country change updates
   * legality_status but leaves this id as it was.
   */
  reviewed_by_person_id: string | null;
}

export interface MemberRow {
  person_id: string;
  brain_id: string;
  role: string;
  applicable_country: string;
  /**
   * Inserting a member does not set this, so a new member starts with the schema default 'manual'.
   */
  response_mode: string;
}

export interface InvitationRow {
  id: string;
  room_id: string;
  invited_person_id: string;
  status: string;
  expires_at: string;
}

export interface MessageRow {
  id: number;
  sender_person_id: string;
  sender_name: string;
  body: string;
  created_at: string;
  /**
   * Null when the message was posted without approval to learn from it.
   */
  memory_id: string | null;
}

// A professional Brain is shown by its Guildmark handle.
const HANDLE_JOIN = 'LEFT JOIN professional_brains pb ON pb.brain_id = b.id';
const HANDLE = "'#' || pb.placard_name";
// The name a person goes by in a room: their display name, else a neutral one; never a part of their address.
const PERSON_NAME = 'person_name(p.display_name, p.id)';

const statements = preparedPerDatabase((db: Db) => ({
  room: db.prepare(
    'SELECT id, title, topic, topic_version, legality_status, status, reviewed_by_person_id FROM rooms WHERE id = ?',
  ),
  membership: db.prepare(
    'SELECT person_id, brain_id, role, applicable_country, response_mode FROM rooms_members WHERE room_id = ? AND person_id = ?',
  ),
  pendingInvitation: db.prepare(
    `SELECT id, room_id, invited_person_id, status, expires_at FROM rooms_invitations
      WHERE room_id = ? AND invited_person_id = ? AND status = 'pending' AND expires_at > ?`,
  ),
  invitation: db.prepare(
    'SELECT id, room_id, invited_person_id, status, expires_at FROM rooms_invitations WHERE id = ?',
  ),
  members: db.prepare(
    `SELECT m.person_id, m.brain_id, m.role, m.applicable_country, m.response_mode, b.kind AS brain_kind,
            COALESCE(${HANDLE}, ${PERSON_NAME}) AS display_name
       FROM rooms_members m
       JOIN persons p ON p.id = m.person_id JOIN users u ON u.id = p.user_id
       LEFT JOIN brains b ON b.id = m.brain_id ${HANDLE_JOIN}
      WHERE m.room_id = ? ORDER BY m.role = 'manager' DESC, m.joined_at, m.rowid`,
  ),
  messages: db.prepare(
    `SELECT * FROM (
       SELECT x.id, x.sender_person_id, COALESCE(${HANDLE}, ${PERSON_NAME}) AS sender_name, x.body, x.created_at
         FROM rooms_messages x
         JOIN persons p ON p.id = x.sender_person_id JOIN users u ON u.id = p.user_id
         LEFT JOIN brains b ON b.id = x.brain_id ${HANDLE_JOIN}
        WHERE x.room_id = ? ORDER BY x.id DESC LIMIT ?)
      ORDER BY id`,
  ),
  myRooms: db.prepare(
    `SELECT r.id, r.title, r.topic, r.legality_status, r.status, r.topic_version, m.role, m.response_mode,
            m.brain_id, COALESCE(b.kind, 'personal') AS brain_kind, ${HANDLE} AS brain_alias,
            (SELECT COUNT(*) FROM rooms_members c WHERE c.room_id = r.id) AS member_count
       FROM rooms_members m JOIN rooms r ON r.id = m.room_id
       LEFT JOIN brains b ON b.id = m.brain_id ${HANDLE_JOIN}
      WHERE m.person_id = ? ORDER BY r.updated_at DESC, r.rowid DESC`,
  ),
  roomsToReview: db.prepare(
    `SELECT r.id, r.title, r.topic, r.legality_status, r.status, r.topic_version, 'reviewer' AS role,
            (SELECT COUNT(*) FROM rooms_members c WHERE c.room_id = r.id) AS member_count
       FROM rooms r
      WHERE r.legality_status = 'needs_human_review'
        AND NOT EXISTS (SELECT 1 FROM rooms_members m WHERE m.room_id = r.id AND m.person_id = ?)
      ORDER BY r.updated_at DESC`,
  ),
  myInvitations: db.prepare(
    `SELECT i.id, i.room_id, r.title, r.topic, ${PERSON_NAME} AS invited_by, i.expires_at
       FROM rooms_invitations i JOIN rooms r ON r.id = i.room_id
       JOIN persons p ON p.id = i.invited_by_person_id JOIN users u ON u.id = p.user_id
      WHERE i.invited_person_id = ? AND i.status = 'pending' AND i.expires_at > ?
      ORDER BY i.created_at DESC, i.rowid DESC`,
  ),
  countries: db.prepare(
    'SELECT DISTINCT applicable_country FROM rooms_members WHERE room_id = ? ORDER BY applicable_country',
  ),
  insertRoom: db.prepare(
    `INSERT INTO rooms (id, title, topic, legality_status, status, created_by_person_id, created_at, updated_at)
     VALUES (?, ?, ?, ?, 'active', ?, ?, ?)`,
  ),
  insertMember: db.prepare(
    `INSERT INTO rooms_members (room_id, person_id, brain_id, role, applicable_country, joined_at)
     VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
  ),
  // the automatic review's new verdict, when a country the room did not have joins
  updateLegality: db.prepare('UPDATE rooms SET legality_status = ?, updated_at = ? WHERE id = ?'),
  // a reviewer's decision, with who made it
  recordReview: db.prepare(
    'UPDATE rooms SET legality_status = ?, reviewed_by_person_id = ?, updated_at = ? WHERE id = ?',
  ),
  touchRoom: db.prepare('UPDATE rooms SET updated_at = ? WHERE id = ?'),
  insertInvitation: db.prepare(
    `INSERT INTO rooms_invitations (id, room_id, invited_person_id, invited_by_person_id, status, created_at, expires_at)
     VALUES (?, ?, ?, ?, 'pending', ?, ?)`,
  ),
  answerInvitation: db.prepare('UPDATE rooms_invitations SET status = ?, answered_at = ? WHERE id = ?'),
  insertMessage: db.prepare(
    `INSERT INTO rooms_messages (room_id, sender_person_id, brain_id, body, language, memory_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ),
  message: db.prepare(
    `SELECT x.id, x.sender_person_id, COALESCE(${HANDLE}, ${PERSON_NAME}) AS sender_name, x.body, x.created_at, x.memory_id
       FROM rooms_messages x
       JOIN persons p ON p.id = x.sender_person_id JOIN users u ON u.id = p.user_id
       LEFT JOIN brains b ON b.id = x.brain_id ${HANDLE_JOIN}
      WHERE x.id = ?`,
  ),
}));

/**
 * Stored times and expiry checks both take their time from the context's clock, so they stay
 * comparable.
 */
const now = (ctx: ServiceContext) => nowIso(ctx.clock);

export function roomById(ctx: ServiceContext, roomId: string): RoomRow | undefined {
  return statements(ctx.db).room.get(roomId) as RoomRow | undefined;
}

export function membershipOf(ctx: ServiceContext, roomId: string, personId: string): MemberRow | undefined {
  return statements(ctx.db).membership.get(roomId, personId) as MemberRow | undefined;
}

/** The person's open invitation to the room, if one has not expired. */
export function pendingInvitation(
  ctx: ServiceContext,
  roomId: string,
  personId: string,
): InvitationRow | undefined {
  return statements(ctx.db).pendingInvitation.get(roomId, personId, now(ctx)) as InvitationRow | undefined;
}

/**
 * Finds the invitation whatever its status or expiry, unlike pendingInvitation, so the caller has
 * to look at both before acting on it.
 */
export function invitationById(ctx: ServiceContext, invitationId: string): InvitationRow | undefined {
  return statements(ctx.db).invitation.get(invitationId) as InvitationRow | undefined;
}

/** A participant as a room lists them: by their Guildmark handle or the name they go by. */
export interface ParticipantRow extends MemberRow {
  brain_kind: string | null;
  display_name: string;
}

/** A room in a person's list, with their part in it (none for a room they review). */
export interface ListedRoomRow {
  id: string;
  title: string;
  topic: string;
  legality_status: string;
  status: string;
  topic_version: number;
  role: string;
  response_mode?: string;
  brain_id?: string;
  brain_kind?: string;
  brain_alias?: string | null;
  member_count: number;
}

/** An open invitation as its recipient sees it. */
export interface ListedInvitationRow {
  id: string;
  room_id: string;
  title: string;
  topic: string;
  invited_by: string;
  expires_at: string;
}

/** The countries whose law applies in a room, each once, in alphabetical order. */
export function roomCountries(ctx: ServiceContext, roomId: string): string[] {
  return (statements(ctx.db).countries.all(roomId) as { applicable_country: string }[]).map(
    (c) => c.applicable_country,
  );
}

export function roomMembers(ctx: ServiceContext, roomId: string): ParticipantRow[] {
  return statements(ctx.db).members.all(roomId) as ParticipantRow[];
}

/** The newest `count` messages of a room, oldest first. */
export function roomMessages(
  ctx: ServiceContext,
  roomId: string,
  count: number,
): Omit<MessageRow, 'memory_id'>[] {
  return statements(ctx.db).messages.all(roomId, count) as Omit<MessageRow, 'memory_id'>[];
}

/** The rooms a person takes part in, the most recently active first. */
export function roomsOf(ctx: ServiceContext, personId: string): ListedRoomRow[] {
  return statements(ctx.db).myRooms.all(personId) as ListedRoomRow[];
}

/** The rooms waiting for a reviewer's decision that the reviewer takes no part in. */
/** How many rooms the person has opened. */
export function roomsOpenedBy(ctx: ServiceContext, personId: string): number {
  // COUNT returns a row even when nothing matches, so n is 0 for a person without rooms. It counts
  // rooms by creator, whatever their status or present membership.
  return (
    ctx.db.prepare('SELECT COUNT(*) AS n FROM rooms WHERE created_by_person_id = ?').get(personId) as {
      n: number;
    }
  ).n;
}

export function roomsToReview(ctx: ServiceContext, reviewerPersonId: string): ListedRoomRow[] {
  return statements(ctx.db).roomsToReview.all(reviewerPersonId) as ListedRoomRow[];
}

/** The person's open invitations, the newest first. */
export function invitationsOf(ctx: ServiceContext, personId: string): ListedInvitationRow[] {
  return statements(ctx.db).myInvitations.all(personId, now(ctx)) as ListedInvitationRow[];
}

/** Opens a room, reviewed automatically, with its creator as manager; returns its id. */
export function createRoom(
  ctx: ServiceContext,
  caller: Caller,
  room: { title: string; topic: string; country: string; brainId: string },
): string {
  const q = statements(ctx.db);
  // The transaction call only wraps the function; the trailing parentheses run it and pass the
  // room id through.
  return ctx.db.transaction(() => {
    const roomId = newId('room');
    const at = now(ctx);
    q.insertRoom.run(
      roomId,
      room.title,
      room.topic,
      automaticReview(room.title, room.topic),
      caller.personId,
      at,
      at,
    );
    // The room row has to exist first because the membership refers to it.
    q.insertMember.run(roomId, caller.personId, room.brainId, 'manager', room.country, at);
    return roomId;
  })();
}

/**
 * Accepts an invitation: the person joins with a Brain and a country. A country the room did not
 * have yet sends its topic through the review again.
 */
export function joinRoom(
  ctx: ServiceContext,
  caller: Caller,
  invitation: InvitationRow,
  countryCode: string,
  brainId: string,
): void {
  const q = statements(ctx.db);
  ctx.db.transaction(() => {
    const room = q.room.get(invitation.room_id) as RoomRow;
    const before = new Set(
      (q.countries.all(room.id) as { applicable_country: string }[]).map((c) => c.applicable_country),
    );
    const at = now(ctx);
    q.insertMember.run(room.id, caller.personId, brainId, 'participant', countryCode, at);
    q.answerInvitation.run('accepted', at, invitation.id);
    if (!before.has(countryCode)) {
      q.updateLegality.run(
        reviewAfterCountryChange(room.legality_status, room.title, room.topic),
        at,
        room.id,
      );
    } else {
      q.touchRoom.run(at, room.id);
    }
  })();
}

export function declineInvitation(ctx: ServiceContext, invitationId: string): void {
  // The row is matched by id alone, so whether the invitation is still open, and whose it is, must
  // be settled by the caller. An unknown id updates nothing.
  statements(ctx.db).answerInvitation.run('declined', now(ctx), invitationId);
}

/**
 * The caller chooses the id and the expiry; the status starts as 'pending' and the creation time
 * comes from the clock.
 */
export function insertInvitation(
  ctx: ServiceContext,
  invitation: {
    id: string;
    roomId: string;
    invitedPersonId: string;
    invitedByPersonId: string;
    expiresAt: string;
  },
): void {
  statements(ctx.db).insertInvitation.run(
    invitation.id,
    invitation.roomId,
    invitation.invitedPersonId,
    invitation.invitedByPersonId,
    now(ctx),
    invitation.expiresAt,
  );
}

/** A reviewer's decision on the topic. */
export function recordTopicReview(
  ctx: ServiceContext,
  roomId: string,
  status: string,
  reviewerPersonId: string,
): void {
  statements(ctx.db).recordReview.run(status, reviewerPersonId, now(ctx), roomId);
}

/**
 * Stores a message, and with the sender's approval the same words as a memory of the Brain they
 * joined the room with; returns the stored message.
 */
export function postMessage(
  ctx: ServiceContext,
  message: {
    roomId: string;
    senderPersonId: string;
    brainId: string;
    text: string;
    language: string;
    approvedLearning: boolean;
  },
): MessageRow {
  const q = statements(ctx.db);
  const messageId = ctx.db.transaction(() => {
    // The memory is stored before the message because its id goes into the message row. If storing
    // it throws, the message is not written either.
    const memoryId = message.approvedLearning
      ? storeMemory(ctx, message.brainId, 'room', message.text)
      : null;
    const at = now(ctx);
    const result = q.insertMessage.run(
      message.roomId,
      message.senderPersonId,
      message.brainId,
      message.text,
      message.language,
      memoryId,
      at,
    );
    // Moves the room up in its members' lists, since roomsOf sorts by updated_at.
    q.touchRoom.run(at, message.roomId);
    // The driver may report the row id as a number or a bigint; Number gives the plain id that
    // MessageRow declares.
    return Number(result.lastInsertRowid);
  })();
  // Read back after the commit because sender_name is not stored with the message but worked out
  // by the joins.
  return q.message.get(messageId) as MessageRow;
}
