/*
 * Runs conversation rooms from storage to HTTP: it declares the tables, prepares the queries and
 * serves the routes. Handlers that name a room or an invitation first settle what the caller may
 * do through access, requireMember or ownInvitation, then write and read the result back through
 * the shared prepared statements. Opening a room runs the automatic topic review, and a
 * participant from a new country triggers it again. Messages pass only while the room is allowed
 * and active, so a changed review status pauses or resumes the conversation.
 */
import type { FastifyInstance } from 'fastify';
import type { Caller, ServiceContext, ServiceModule } from '../context';
import { badRequest, conflict, forbidden, HttpError, notFound } from '../http';
import { newId, nowIso } from '../ids';
import { callerOf, personalSession } from './accounts/rules';
import { ownedBrain, refuseInTestMode, storeMemory } from './brain';
import { verifiedPersonById } from './people';
import { automaticReview, reviewAfterCountryChange } from './rooms/review';

/**
 * Used both for the stored expiry and for the wording of the mail, so the two cannot drift apart.
 */
const INVITATION_DAYS = 14;
/** The newest messages a room shows; older ones stay stored. */
const MESSAGES_SHOWN = 200;
/**
 * Looked up in the caller's account roles, not in rooms_members.role, so reviewing does not depend
 * on taking part in a room.
 */
const TOPIC_REVIEWER = 'topic_reviewer';

/**
 * The key on room and person allows one membership, and so one Brain, per person in a room.
 * Invitations have no such key: after a decline or an expiry a new row is added beside the old
 * one. Message ids only grow, which is why the queries can use them as posting order.
 */
const migrations = [
  {
    version: 1,
    sql: `
      CREATE TABLE rooms (
        id TEXT PRIMARY KEY,
        title TEXT NOT NULL,
        topic TEXT NOT NULL,
        topic_version INTEGER NOT NULL DEFAULT 1,
        legality_status TEXT NOT NULL,
        status TEXT NOT NULL DEFAULT 'active',
        created_by_person_id TEXT NOT NULL REFERENCES persons(id),
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE INDEX rooms_legality ON rooms(legality_status);
      CREATE TABLE rooms_members (
        room_id TEXT NOT NULL REFERENCES rooms(id),
        person_id TEXT NOT NULL REFERENCES persons(id),
        brain_id TEXT NOT NULL REFERENCES brains(id),
        role TEXT NOT NULL,
        applicable_country TEXT NOT NULL,
        response_mode TEXT NOT NULL DEFAULT 'manual',
        joined_at TEXT NOT NULL,
        PRIMARY KEY (room_id, person_id)
      );
      CREATE INDEX rooms_members_person ON rooms_members(person_id);
      CREATE TABLE rooms_invitations (
        id TEXT PRIMARY KEY,
        room_id TEXT NOT NULL REFERENCES rooms(id),
        invited_person_id TEXT NOT NULL REFERENCES persons(id),
        invited_by_person_id TEXT NOT NULL REFERENCES persons(id),
        status TEXT NOT NULL,
        created_at TEXT NOT NULL,
        expires_at TEXT NOT NULL,
        answered_at TEXT
      );
      CREATE INDEX rooms_invitations_person ON rooms_invitations(invited_person_id, status);
      CREATE INDEX rooms_invitations_room ON rooms_invitations(room_id, invited_person_id);
      CREATE TABLE rooms_messages (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        room_id TEXT NOT NULL REFERENCES rooms(id),
        sender_person_id TEXT NOT NULL REFERENCES persons(id),
        brain_id TEXT NOT NULL REFERENCES brains(id),
        body TEXT NOT NULL,
        language TEXT NOT NULL,
        memory_id TEXT,
        created_at TEXT NOT NULL
      );
      CREATE INDEX rooms_messages_room ON rooms_messages(room_id, id);
    `,
  },
];

/**
 * Mirrors the columns that q.room selects; a field added here stays undefined at run time until
 * the query selects it too.
 */
interface RoomRow {
  id: string;
  title: string;
  topic: string;
  /**
   * Starts at 1 through the column default; no statement here changes it.
   */
  topic_version: number;
  /**
   * Holds 'allowed', 'blocked' or 'needs_human_review' as written by the routes below; only
   * 'allowed' lets messages through.
   */
  legality_status: string;
  status: string;
}

interface MemberRow {
  person_id: string;
  brain_id: string;
  /**
   * 'manager' for the person who opened the room, 'participant' for those who join by invitation.
   */
  role: string;
  applicable_country: string;
  /**
   * Not given on insert, so a new member gets the column default 'manual'.
   */
  response_mode: string;
}

interface InvitationRow {
  id: string;
  room_id: string;
  invited_person_id: string;
  /**
   * 'pending', 'accepted' or 'declined'. Expiry is not a status: an expired invitation stays
   * 'pending' and is told apart by expires_at.
   */
  status: string;
  /**
   * ISO 8601 text in UTC, whose alphabetical order is also its time order, so plain string
   * comparison works.
   */
  expires_at: string;
}

/**
 * Checks the shape only: 'pt' and 'PT' both pass, and so does a pair of letters that names no
 * country. Handlers upper-case the value before storing it, so the two spellings count as one
 * country.
 */
const country = { type: 'string', pattern: '^[A-Za-z]{2}$' } as const;
const id = { type: 'string', minLength: 1, maxLength: 100 } as const;

/**
 * A minimum length of 1 still admits a title of one space, so the handler trims and checks again.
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
} as const;

/**
 * Country and Brain are given per room, so the same person may join another room with different
 * ones.
 */
const acceptSchema = {
  body: {
    type: 'object',
    required: ['applicableCountry', 'brainId'],
    properties: { applicableCountry: country, brainId: id },
  },
} as const;

const inviteSchema = {
  body: { type: 'object', required: ['invitedPersonId'], properties: { invitedPersonId: id } },
} as const;

/**
 * Narrower than the column: a person can only decide, while 'needs_human_review' comes from the
 * automatic review.
 */
const reviewSchema = {
  body: {
    type: 'object',
    required: ['status'],
    properties: { status: { type: 'string', enum: ['allowed', 'blocked'] } },
  },
} as const;

/**
 * The learning choice is required, so a client has to state it rather than fall into a default.
 * The 4000 limit applies before trimming, so surrounding spaces count towards it.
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
} as const;

/**
 * Everything below closes over one db and one set of prepared statements. SQLite compiles a
 * statement when it is prepared, so the migrations must have run before this is called.
 */
function register(app: FastifyInstance, ctx: ServiceContext): void {
  // Route options shared by the handlers; routes with a body schema spread them and add it.
  const auth = personalSession(ctx);
  const db = ctx.db;
  // Professional Brains are shown by their Guildmark handle when the professional resource is present.
  const hasProfessional = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'professional_brains'")
    .get();
  // Must switch together with the handle expression below: that expression reads pb, which exists
  // only through this join. The check runs once at registration, so a table created later is not
  // noticed until the next start.
  const handleJoin = hasProfessional ? 'LEFT JOIN professional_brains pb ON pb.brain_id = b.id' : '';
  // For a placard_name of 'atlas' this gives '#atlas'. A Brain without a matching row gives NULL,
  // since SQL concatenation with NULL is NULL, and COALESCE then falls back to the person's name.
  const handle = hasProfessional ? "'#' || pb.placard_name" : 'NULL';
  // The name a person goes by in a room: their display name, else the part of their address before the "@".
  const personName = (alias: string) =>
    `COALESCE(NULLIF(TRIM(${alias}p.display_name), ''), substr(${alias}u.email, 1, instr(${alias}u.email, '@') - 1))`;

  // Only the fixed fragments above are spliced into the SQL; values are bound at each call. The
  // messages query takes the newest ids in its inner select and turns them round in the outer one:
  // with ids 1 to 250 in a room and a limit of 200 it returns 51 to 250, oldest first. Members
  // list managers first because the comparison yields 1 or 0. Inserting a member who already
  // exists does nothing and keeps the old row, with its role, Brain and country.
  const q = {
    room: db.prepare(
      'SELECT id, title, topic, topic_version, legality_status, status FROM rooms WHERE id = ?',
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
              COALESCE(${handle}, ${personName('')}) AS display_name
         FROM rooms_members m
         JOIN persons p ON p.id = m.person_id JOIN users u ON u.id = p.user_id
         LEFT JOIN brains b ON b.id = m.brain_id ${handleJoin}
        WHERE m.room_id = ? ORDER BY m.role = 'manager' DESC, m.joined_at, m.rowid`,
    ),
    messages: db.prepare(
      `SELECT * FROM (
         SELECT x.id, x.sender_person_id, COALESCE(${handle}, ${personName('')}) AS sender_name, x.body, x.created_at
           FROM rooms_messages x
           JOIN persons p ON p.id = x.sender_person_id JOIN users u ON u.id = p.user_id
           LEFT JOIN brains b ON b.id = x.brain_id ${handleJoin}
          WHERE x.room_id = ? ORDER BY x.id DESC LIMIT ?)
        ORDER BY id`,
    ),
    myRooms: db.prepare(
      `SELECT r.id, r.title, r.topic, r.legality_status, r.status, r.topic_version, m.role, m.response_mode,
              m.brain_id, COALESCE(b.kind, 'personal') AS brain_kind, ${handle} AS brain_alias,
              (SELECT COUNT(*) FROM rooms_members c WHERE c.room_id = r.id) AS member_count
         FROM rooms_members m JOIN rooms r ON r.id = m.room_id
         LEFT JOIN brains b ON b.id = m.brain_id ${handleJoin}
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
      `SELECT i.id, i.room_id, r.title, r.topic, ${personName('')} AS invited_by, i.expires_at
         FROM rooms_invitations i JOIN rooms r ON r.id = i.room_id
         JOIN persons p ON p.id = i.invited_by_person_id JOIN users u ON u.id = p.user_id
        WHERE i.invited_person_id = ? AND i.status = 'pending' AND i.expires_at > ?
        ORDER BY i.created_at DESC, i.rowid DESC`,
    ),
    countries: db.prepare('SELECT DISTINCT applicable_country FROM rooms_members WHERE room_id = ?'),
    insertRoom: db.prepare(
      `INSERT INTO rooms (id, title, topic, legality_status, status, created_by_person_id, created_at, updated_at)
       VALUES (?, ?, ?, ?, 'active', ?, ?, ?)`,
    ),
    insertMember: db.prepare(
      `INSERT INTO rooms_members (room_id, person_id, brain_id, role, applicable_country, joined_at)
       VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
    ),
    setLegality: db.prepare('UPDATE rooms SET legality_status = ?, updated_at = ? WHERE id = ?'),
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
      `SELECT x.id, x.sender_person_id, COALESCE(${handle}, ${personName('')}) AS sender_name, x.body, x.created_at, x.memory_id
         FROM rooms_messages x
         JOIN persons p ON p.id = x.sender_person_id JOIN users u ON u.id = p.user_id
         LEFT JOIN brains b ON b.id = x.brain_id ${handleJoin}
        WHERE x.id = ?`,
    ),
  };

  const isReviewer = (caller: Caller) => caller.roles.includes(TOPIC_REVIEWER);
  // Gives the text form that the timestamp columns store, so it serves both for writing and for
  // comparing with expires_at.
  const now = () => nowIso(ctx.clock);

  // Names each field, so a column added to the query does not reach clients until it is listed
  // here.
  const roomJson = (r: RoomRow) => ({
    id: r.id,
    title: r.title,
    topic: r.topic,
    topic_version: r.topic_version,
    legality_status: r.legality_status,
    status: r.status,
  });

  // Does no access check of its own; callers must have settled that the caller may see the room.
  const detail = (roomId: string, caller: Caller) => {
    // The cast hides a missing row, so the room id has to be one already known to exist.
    const room = q.room.get(roomId) as RoomRow;
    const membership = q.membership.get(roomId, caller.personId) as MemberRow | undefined;
    return {
      room: roomJson(room),
      membership: membership
        ? { role: membership.role, response_mode: membership.response_mode, brain_id: membership.brain_id }
        : { role: 'reviewer', response_mode: 'manual', brain_id: null },
      members: q.members.all(roomId),
      messages: q.messages.all(roomId, MESSAGES_SHOWN),
      canReviewTopic: isReviewer(caller),
    };
  };

  /**
   * Who the caller is to a room. Anyone who is neither a member, nor invited, nor a reviewer learns
   * nothing about it, not even that it exists.
   */
  const access = (roomId: string, caller: Caller) => {
    // Returns the room together with the membership, or null for an invited person or a reviewer,
    // so that each route can decide how much more it requires.
    const room = q.room.get(roomId) as RoomRow | undefined;
    const member = room
      ? ((q.membership.get(roomId, caller.personId) as MemberRow | undefined) ?? null)
      : null;
    // Looked up only for non-members. An expired or answered invitation is not found by this query
    // and opens nothing.
    const invited =
      room && !member ? q.pendingInvitation.get(roomId, caller.personId, now()) !== undefined : false;
    // Testing the room here as well gives a missing room and an unrelated one the same 404, and
    // lets the return value be a definite room.
    if (!room || (!member && !invited && !isReviewer(caller))) throw notFound('This room was not found.');
    return { room, member };
  };

  // The stricter gate on top of access: a stranger has already received a 404 there, while an
  // invited person or a reviewer, who may know of the room, gets a 403 here.
  const requireMember = (roomId: string, caller: Caller) => {
    const { room, member } = access(roomId, caller);
    if (!member) throw forbidden('Only participants of this room can do this. Accept the invitation first.');
    return { room, member };
  };

  // Answers the same way for a Brain of someone else and for one that does not exist.
  const ownBrainOrRefuse = (caller: Caller, brainId: string) => {
    if (!ownedBrain(ctx, caller, brainId)) throw notFound('This Brain was not found among yours.');
  };

  // Room and first member are written in one transaction, because a room left without its manager
  // could never invite anyone.
  const createRoom = db.transaction(
    (caller: Caller, body: { title: string; topic: string; country: string; brainId: string }) => {
      const roomId = newId('room');
      // Taken once, so created_at, updated_at and joined_at of a new room are equal.
      const at = now();
      q.insertRoom.run(
        roomId,
        body.title,
        body.topic,
        automaticReview(body.title, body.topic),
        caller.personId,
        at,
        at,
      );
      // The only place that grants the manager role; joining by invitation gives 'participant'.
      q.insertMember.run(roomId, caller.personId, body.brainId, 'manager', body.country, at);
      return roomId;
    },
  );

  // Membership, answered invitation and review status change together, so a failure halfway cannot
  // leave a new country in the room under the old review.
  const joinRoom = db.transaction(
    (caller: Caller, invitation: InvitationRow, countryCode: string, brainId: string) => {
      const room = q.room.get(invitation.room_id) as RoomRow;
      // Must be read before the member is inserted; afterwards the newcomer's country would be in
      // the set and would never look new.
      const before = new Set(
        (q.countries.all(room.id) as { applicable_country: string }[]).map((c) => c.applicable_country),
      );
      const at = now();
      // If the person is already a member, the row stays as it was and the invitation is still
      // marked accepted below.
      q.insertMember.run(room.id, caller.personId, brainId, 'participant', countryCode, at);
      q.answerInvitation.run('accepted', at, invitation.id);
      // With members from PT only, someone joining for ES triggers a review and someone joining
      // for PT does not. A block survives it, but a reviewer's approval does not: a topic naming
      // 'explosives' goes back to 'needs_human_review', and messages pause until a person decides
      // again.
      if (!before.has(countryCode)) {
        q.setLegality.run(
          reviewAfterCountryChange(room.legality_status, room.title, room.topic),
          at,
          room.id,
        );
      } else {
        // Both branches renew updated_at, which moves the room to the top of its members' lists.
        q.touchRoom.run(at, room.id);
      }
    },
  );

  /** An invitation addressed to the caller; anyone else's is not found. */
  const ownInvitation = (invitationId: string, caller: Caller): InvitationRow => {
    // The addressee is checked before status and expiry, so someone else's invitation does not
    // reveal whether it was answered.
    const invitation = q.invitation.get(invitationId) as InvitationRow | undefined;
    if (!invitation || invitation.invited_person_id !== caller.personId)
      throw notFound('This invitation was not found.');
    if (invitation.status !== 'pending') throw conflict('This invitation was already answered.');
    // The counterpart of the expires_at > ? in the queries: at the exact moment of expiry both
    // treat the invitation as over.
    if (invitation.expires_at <= now()) throw new HttpError(410, 'This invitation has expired.');
    return invitation;
  };

  app.get('/brain-rooms', auth, async (req) => {
    const caller = callerOf(ctx, req);
    // The review query leaves out rooms the caller belongs to, so appending its rows below cannot
    // list a room twice.
    const rooms = q.myRooms.all(caller.personId);
    // Rooms the automatic review could not decide are brought to the people who decide them.
    if (isReviewer(caller)) rooms.push(...q.roomsToReview.all(caller.personId));
    return { rooms, invitations: q.myInvitations.all(caller.personId, now()) };
  });

  app.post('/brain-rooms', { ...auth, schema: createSchema }, async (req, reply) => {
    const caller = callerOf(ctx, req);
    // Stands before the first write, so a refusal leaves nothing stored.
    refuseInTestMode(caller);
    const body = req.body as { title: string; topic: string; applicableCountry: string; brainId: string };
    // The trimmed values are the ones reviewed and stored; three spaces pass the schema but become
    // '' and are refused below.
    const title = body.title.trim();
    const topic = body.topic.trim();
    if (title === '' || topic === '')
      throw badRequest('Complete the name, topic and two-letter country code.');
    ownBrainOrRefuse(caller, body.brainId);
    // The country goes in upper case, because joinRoom compares codes exactly and 'pt' would
    // otherwise count as new beside 'PT'.
    const roomId = createRoom(caller, {
      title,
      topic,
      country: body.applicableCountry.toUpperCase(),
      brainId: body.brainId,
    });
    reply.status(201);
    // Needs no access check, as the caller has just become the room's manager.
    return detail(roomId, caller);
  });

  app.get('/brain-rooms/:roomId', auth, async (req) => {
    const caller = callerOf(ctx, req);
    const { roomId } = req.params as { roomId: string };
    const { member } = access(roomId, caller);
    // An invited person passes access but sees only the title and topic in their invitation list
    // until they accept.
    if (!member && !isReviewer(caller)) throw forbidden('Accept the invitation to open this room.');
    return detail(roomId, caller);
  });

  app.post(
    '/brain-rooms/invitations/:invitationId/accept',
    { ...auth, schema: acceptSchema },
    async (req) => {
      const caller = callerOf(ctx, req);
      refuseInTestMode(caller);
      const { invitationId } = req.params as { invitationId: string };
      const body = req.body as { applicableCountry: string; brainId: string };
      // Both refusals come before joinRoom, so a wrong Brain leaves the invitation pending and it
      // can be accepted again with another.
      const invitation = ownInvitation(invitationId, caller);
      ownBrainOrRefuse(caller, body.brainId);
      joinRoom(caller, invitation, body.applicableCountry.toUpperCase(), body.brainId);
      return detail(invitation.room_id, caller);
    },
  );

  app.post('/brain-rooms/invitations/:invitationId/decline', auth, async (req) => {
    const caller = callerOf(ctx, req);
    refuseInTestMode(caller);
    const { invitationId } = req.params as { invitationId: string };
    const invitation = ownInvitation(invitationId, caller);
    // Leaves the room itself untouched. A declined invitation is no longer pending, so a manager
    // can invite the same person anew.
    q.answerInvitation.run('declined', now(), invitation.id);
    return { id: invitation.id, status: 'declined' };
  });

  app.post('/brain-rooms/:roomId/invitations', { ...auth, schema: inviteSchema }, async (req, reply) => {
    const caller = callerOf(ctx, req);
    refuseInTestMode(caller);
    const { roomId } = req.params as { roomId: string };
    const { invitedPersonId } = req.body as { invitedPersonId: string };
    const { room, member } = requireMember(roomId, caller);
    if (member.role !== 'manager') throw forbidden('Only a manager of this room can invite people.');
    // Caught before the lookups, so inviting oneself gets its own message.
    if (invitedPersonId === caller.personId) throw badRequest('You already take part in this room.');
    const invited = verifiedPersonById(ctx, invitedPersonId);
    if (!invited) throw notFound('No verified person was found with that email.');
    if (q.membership.get(roomId, invitedPersonId))
      throw conflict('This person already takes part in the room.');
    // Inviting twice is harmless: the second request returns the pending invitation with status
    // 200, sends no second mail and does not extend the expiry.
    const pending = q.pendingInvitation.get(roomId, invitedPersonId, now()) as InvitationRow | undefined;
    if (pending)
      return { id: pending.id, room_id: roomId, expires_at: pending.expires_at, status: 'pending' };

    const invitationId = newId('rinv');
    // 14 * 24 * 3,600,000 is 1,209,600,000 ms, so an invitation made on 1 March at 10:00 UTC ends
    // on 15 March at 10:00 UTC.
    const expires = new Date(ctx.clock() + INVITATION_DAYS * 24 * 3600_000).toISOString();
    // Stored before the mail goes out, so the recipient finds the invitation when they open the
    // list.
    q.insertInvitation.run(invitationId, roomId, invitedPersonId, caller.personId, now(), expires);
    ctx.mail.send({
      to: invited.email,
      subject: 'You are invited to a Lumora conversation room',
      text: `You were invited to the conversation room "${room.title}". Open Lumora, go to People and then Conversation rooms to accept or decline. The invitation is valid for ${INVITATION_DAYS} days.`,
    });
    reply.status(201);
    return { id: invitationId, room_id: roomId, expires_at: expires, status: 'pending' };
  });

  app.post('/brain-rooms/:roomId/topic-review', { ...auth, schema: reviewSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    const { roomId } = req.params as { roomId: string };
    const { status } = req.body as { status: 'allowed' | 'blocked' };
    // Called for its 404 alone: someone unrelated to the room stops here, while a member without
    // the reviewer role gets the 403 below.
    access(roomId, caller);
    if (!isReviewer(caller)) throw forbidden('Only a topic reviewer can review this room.');
    // Overwrites whatever status stands, so a later decision can lift a block or withdraw an
    // approval.
    q.setLegality.run(status, now(), roomId);
    return { room: roomJson(q.room.get(roomId) as RoomRow) };
  });

  app.post('/brain-rooms/:roomId/messages', { ...auth, schema: messageSchema }, async (req, reply) => {
    const caller = callerOf(ctx, req);
    refuseInTestMode(caller);
    const { roomId } = req.params as { roomId: string };
    const body = req.body as { body: string; language?: string; approvedLearning: boolean };
    const { room, member } = requireMember(roomId, caller);
    // Checked on each message, so a status changed by a review or a newcomer takes effect at the
    // next one.
    if (room.legality_status !== 'allowed' || room.status !== 'active') {
      throw conflict('Messages are paused while this topic and the applicable countries are reviewed.');
    }
    const text = body.body.trim();
    if (text === '') throw badRequest('Write your intervention first.');
    // The message and the room's new updated_at are committed together; the function is run at
    // once by the call at its end.
    const messageId = db.transaction(() => {
      // Only the sender's own words, and only into the Brain they joined the room with.
      const memoryId = body.approvedLearning ? storeMemory(ctx, member.brain_id, 'room', text) : null;
      const at = now();
      const result = q.insertMessage.run(
        roomId,
        caller.personId,
        member.brain_id,
        text,
        body.language ?? 'en',
        memoryId,
        at,
      );
      q.touchRoom.run(at, roomId);
      // The id column is an INTEGER PRIMARY KEY and therefore the rowid itself. The driver may
      // report it as a bigint, hence the conversion.
      return Number(result.lastInsertRowid);
    })();
    // Read back through the joins so that the new message carries the same sender_name as in the
    // room's message list.
    const row = q.message.get(messageId) as {
      id: number;
      sender_person_id: string;
      sender_name: string;
      body: string;
      created_at: string;
      memory_id: string | null;
    };
    reply.status(201);
    // Only this field is renamed for the client; the others keep their column names.
    const { memory_id, ...message } = row;
    return { message: { ...message, memoryId: memory_id } };
  });
}

/**
 * Hands over tables and routes together; the migrations have to be applied before register is
 * called.
 */
export const roomsModule: ServiceModule = {
  name: 'rooms',
  migrations,
  register,
};
