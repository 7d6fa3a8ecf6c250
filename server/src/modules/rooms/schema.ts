/**
 * Defines the tables behind rooms as an ordered list of SQL migrations, each with a version
 * number. Members, invitations and messages all point back to a room, and their rows also refer to
 * persons and brains, which these statements do not create. The key on room and person allows one
 * membership per pair, while invitations are unique by id alone, so a person can have several for
 * one room. Message ids grow with each insert, which lets the index on room and id serve the
 * newest messages. Version 2 adds a nullable column, so rooms that already exist simply have no
 * reviewer.
 */
export const roomsMigrations = [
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
  {
    version: 2,
    // the reviewer who last decided on the topic: they may still look at the room they decided on
    sql: `ALTER TABLE rooms ADD COLUMN reviewed_by_person_id TEXT REFERENCES persons(id);`,
  },
];
