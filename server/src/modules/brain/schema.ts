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
  {
    version: 2,
    // The memory index. The memories table gets an integer key that never changes (a VACUUM may
    // renumber implicit row ids), which both full-text tables use as their row id. Words are folded
    // (case, diacritics, English endings) and ranked by BM25; the brain id is indexed too so that a
    // search only walks the asking Brain's memories. Trigrams find words in scripts written without
    // spaces (Chinese, Japanese). Triggers keep both in step with every change of a memory row, in
    // the same transaction. The onboarding's answers and native language become memories of their
    // own source ("profile"), rebuilt from the persons table here and replaced on every onboarding.
    sql: `
      CREATE TABLE brain_memories_keyed (
        seq INTEGER PRIMARY KEY,
        id TEXT NOT NULL UNIQUE,
        brain_id TEXT NOT NULL REFERENCES brains(id),
        source TEXT NOT NULL,
        text TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      INSERT INTO brain_memories_keyed (id, brain_id, source, text, created_at)
        SELECT id, brain_id, source, text, created_at FROM brain_memories ORDER BY created_at, rowid;
      DROP TABLE brain_memories;
      ALTER TABLE brain_memories_keyed RENAME TO brain_memories;
      CREATE INDEX brain_memories_brain ON brain_memories(brain_id, source);
      CREATE INDEX brain_memories_recent ON brain_memories(brain_id, seq);

      INSERT INTO brain_memories (id, brain_id, source, text, created_at)
        SELECT 'mem_' || lower(hex(randomblob(16))), p.brain_id, 'profile', 'Native language: ' || p.native_language,
               strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
          FROM persons p WHERE trim(COALESCE(p.native_language, '')) <> '';
      INSERT INTO brain_memories (id, brain_id, source, text, created_at)
        SELECT 'mem_' || lower(hex(randomblob(16))), p.brain_id, 'profile', trim(j.value),
               strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
          FROM persons p, json_each(CASE WHEN json_valid(p.personal_parameters) THEN p.personal_parameters ELSE '[]' END) j
         WHERE j.type = 'text' AND trim(j.value) <> ''
         ORDER BY p.rowid, j.key;

      CREATE VIRTUAL TABLE brain_memory_words USING fts5(
        brain_id, text, content = 'brain_memories', content_rowid = 'seq',
        tokenize = 'porter unicode61 remove_diacritics 2'
      );
      CREATE VIRTUAL TABLE brain_memory_grams USING fts5(
        text, content = 'brain_memories', content_rowid = 'seq',
        tokenize = 'trigram remove_diacritics 1'
      );
      INSERT INTO brain_memory_words (brain_memory_words) VALUES ('rebuild');
      INSERT INTO brain_memory_grams (brain_memory_grams) VALUES ('rebuild');

      CREATE TRIGGER brain_memories_indexed AFTER INSERT ON brain_memories BEGIN
        INSERT INTO brain_memory_words (rowid, brain_id, text) VALUES (new.seq, new.brain_id, new.text);
        INSERT INTO brain_memory_grams (rowid, text) VALUES (new.seq, new.text);
      END;
      CREATE TRIGGER brain_memories_unindexed AFTER DELETE ON brain_memories BEGIN
        INSERT INTO brain_memory_words (brain_memory_words, rowid, brain_id, text)
          VALUES ('delete', old.seq, old.brain_id, old.text);
        INSERT INTO brain_memory_grams (brain_memory_grams, rowid, text) VALUES ('delete', old.seq, old.text);
      END;
      CREATE TRIGGER brain_memories_reindexed AFTER UPDATE ON brain_memories BEGIN
        INSERT INTO brain_memory_words (brain_memory_words, rowid, brain_id, text)
          VALUES ('delete', old.seq, old.brain_id, old.text);
        INSERT INTO brain_memory_grams (brain_memory_grams, rowid, text) VALUES ('delete', old.seq, old.text);
        INSERT INTO brain_memory_words (rowid, brain_id, text) VALUES (new.seq, new.brain_id, new.text);
        INSERT INTO brain_memory_grams (rowid, text) VALUES (new.seq, new.text);
      END;
    `,
  },
];
