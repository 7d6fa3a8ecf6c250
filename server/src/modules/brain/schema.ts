export const brainMigrations = [
  {
    version: 1,
    // A chat writes one row in conversations, turns and usage. Keeping those tables single b-trees (no
    // separate row-id tree or index) and one row per exchange keeps the pages a chat writes few.
    sql: `
      CREATE TABLE brain_memories (
        id TEXT PRIMARY KEY,
        brain_id TEXT NOT NULL REFERENCES brains(id),
        source TEXT NOT NULL,
        text TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX brain_memories_brain ON brain_memories(brain_id, source);
      CREATE TABLE brain_conversations (
        id TEXT PRIMARY KEY,
        person_id TEXT NOT NULL REFERENCES persons(id),
        brain_id TEXT NOT NULL REFERENCES brains(id),
        story TEXT,
        turns INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      ) WITHOUT ROWID;
      CREATE TABLE brain_turns (
        conversation_id TEXT NOT NULL REFERENCES brain_conversations(id),
        turn INTEGER NOT NULL,
        user_text TEXT NOT NULL,
        reply_text TEXT NOT NULL,
        created_at TEXT NOT NULL,
        PRIMARY KEY (conversation_id, turn)
      ) WITHOUT ROWID;
      CREATE TABLE brain_usage (
        person_id TEXT NOT NULL REFERENCES persons(id),
        period TEXT NOT NULL,
        units INTEGER NOT NULL,
        PRIMARY KEY (person_id, period)
      ) WITHOUT ROWID;
      CREATE TABLE brain_demo_thoughts (
        person_id TEXT PRIMARY KEY REFERENCES persons(id),
        thought_count INTEGER NOT NULL
      );
    `,
  },
];
