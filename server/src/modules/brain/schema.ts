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
    // renumber implicit row ids); both full-text tables use its negation as their row id, so that
    // their natural order is newest first. The tables hold no text of their own (contentless):
    // - words: folded (case, diacritics, English endings), with the Brain as one token in a column
    //   of its own so that a search walks the asking Brain's memories only; positions are not kept,
    //   which keeps the lists a search reads short.
    // - trigrams: find words of scripts written without spaces (Chinese, Japanese).
    // Triggers keep both in step with every change of a memory row, in the same transaction. The
    // onboarding's answers and native language become memories of their own source ("profile"),
    // built here from the persons table for those who already answered.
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
        brain, text, content = '', contentless_delete = 1, detail = column,
        tokenize = 'porter unicode61 remove_diacritics 2'
      );
      CREATE VIRTUAL TABLE brain_memory_grams USING fts5(
        text, content = '', contentless_delete = 1, tokenize = 'trigram remove_diacritics 1'
      );
      INSERT INTO brain_memory_words (rowid, brain, text) SELECT -seq, hex(brain_id), text FROM brain_memories;
      INSERT INTO brain_memory_grams (rowid, text) SELECT -seq, text FROM brain_memories;

      CREATE TRIGGER brain_memories_indexed AFTER INSERT ON brain_memories BEGIN
        INSERT INTO brain_memory_words (rowid, brain, text) VALUES (-new.seq, hex(new.brain_id), new.text);
        INSERT INTO brain_memory_grams (rowid, text) VALUES (-new.seq, new.text);
      END;
      CREATE TRIGGER brain_memories_unindexed AFTER DELETE ON brain_memories BEGIN
        DELETE FROM brain_memory_words WHERE rowid = -old.seq;
        DELETE FROM brain_memory_grams WHERE rowid = -old.seq;
      END;
      CREATE TRIGGER brain_memories_reindexed AFTER UPDATE OF brain_id, text ON brain_memories BEGIN
        DELETE FROM brain_memory_words WHERE rowid = -old.seq;
        DELETE FROM brain_memory_grams WHERE rowid = -old.seq;
        INSERT INTO brain_memory_words (rowid, brain, text) VALUES (-new.seq, hex(new.brain_id), new.text);
        INSERT INTO brain_memory_grams (rowid, text) VALUES (-new.seq, new.text);
      END;
    `,
  },
  {
    version: 3,
    // The memory index by terms of every language (see ranking.ts), in place of the two full-text
    // tables: one row per term and memory, keyed by the Brain first, so that a search reads the
    // asking Brain's rows only, and a word's beginning is a range of the key. Each row carries the
    // term's count in the memory and the memory's number of terms; the totals per Brain give the
    // average length that BM25 weighs by. `brain_index_terms(text)` (registered by the module on the
    // service's connection) gives the terms as JSON; the triggers keep the index in step with every
    // change of a memory row, in the same transaction.
    sql: `
      DROP TRIGGER brain_memories_indexed;
      DROP TRIGGER brain_memories_unindexed;
      DROP TRIGGER brain_memories_reindexed;
      DROP TABLE brain_memory_words;
      DROP TABLE brain_memory_grams;

      CREATE TABLE brain_memory_terms (
        brain_id TEXT NOT NULL,
        term TEXT NOT NULL,
        seq INTEGER NOT NULL,
        occurrences INTEGER NOT NULL,
        length INTEGER NOT NULL,
        PRIMARY KEY (brain_id, term, seq)
      ) WITHOUT ROWID;
      CREATE TABLE brain_memory_totals (
        brain_id TEXT PRIMARY KEY,
        memories INTEGER NOT NULL,
        terms INTEGER NOT NULL
      ) WITHOUT ROWID;

      INSERT INTO brain_memory_terms (brain_id, term, seq, occurrences, length)
        SELECT t.brain_id, j.value ->> 0, t.seq, j.value ->> 1, json_array_length(t.terms)
          FROM (SELECT brain_id, seq, brain_index_terms(text) AS terms FROM brain_memories) t, json_each(t.terms) j;
      INSERT INTO brain_memory_totals (brain_id, memories, terms)
        SELECT brain_id, COUNT(*), SUM(json_array_length(brain_index_terms(text))) FROM brain_memories GROUP BY brain_id;

      CREATE TRIGGER brain_memories_indexed AFTER INSERT ON brain_memories BEGIN
        INSERT INTO brain_memory_terms (brain_id, term, seq, occurrences, length)
          SELECT new.brain_id, j.value ->> 0, new.seq, j.value ->> 1, json_array_length(t.terms)
            FROM (SELECT brain_index_terms(new.text) AS terms) t, json_each(t.terms) j;
        INSERT INTO brain_memory_totals (brain_id, memories, terms)
          VALUES (new.brain_id, 1, json_array_length(brain_index_terms(new.text)))
          ON CONFLICT (brain_id) DO UPDATE SET memories = memories + 1, terms = terms + excluded.terms;
      END;
      CREATE TRIGGER brain_memories_unindexed AFTER DELETE ON brain_memories BEGIN
        DELETE FROM brain_memory_terms WHERE brain_id = old.brain_id AND seq = old.seq
          AND term IN (SELECT value ->> 0 FROM json_each(brain_index_terms(old.text)));
        UPDATE brain_memory_totals
           SET memories = memories - 1, terms = terms - json_array_length(brain_index_terms(old.text))
         WHERE brain_id = old.brain_id;
      END;
      CREATE TRIGGER brain_memories_reindexed AFTER UPDATE OF brain_id, text ON brain_memories BEGIN
        DELETE FROM brain_memory_terms WHERE brain_id = old.brain_id AND seq = old.seq
          AND term IN (SELECT value ->> 0 FROM json_each(brain_index_terms(old.text)));
        UPDATE brain_memory_totals
           SET memories = memories - 1, terms = terms - json_array_length(brain_index_terms(old.text))
         WHERE brain_id = old.brain_id;
        INSERT INTO brain_memory_terms (brain_id, term, seq, occurrences, length)
          SELECT new.brain_id, j.value ->> 0, new.seq, j.value ->> 1, json_array_length(t.terms)
            FROM (SELECT brain_index_terms(new.text) AS terms) t, json_each(t.terms) j;
        INSERT INTO brain_memory_totals (brain_id, memories, terms)
          VALUES (new.brain_id, 1, json_array_length(brain_index_terms(new.text)))
          ON CONFLICT (brain_id) DO UPDATE SET memories = memories + 1, terms = terms + excluded.terms;
      END;
    `,
  },
];
