/**
 * The Guildmarks (a professional Brain is also a row of the core brains table, kind "professional"),
 * their own logins, service offers and the knowledge base of final answers.
 */
export const professionalMigrations = [
  {
    version: 1,
    sql: `
  CREATE TABLE professional_brains (
    brain_id TEXT PRIMARY KEY REFERENCES brains(id),
    owner_person_id TEXT NOT NULL REFERENCES persons(id),
    placard_name TEXT NOT NULL,
    handle_key TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL
  );
  CREATE INDEX professional_brains_owner ON professional_brains(owner_person_id, created_at);

  CREATE TABLE professional_access (
    brain_id TEXT PRIMARY KEY REFERENCES professional_brains(brain_id),
    email TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    password_salt TEXT NOT NULL,
    verified_at TEXT,
    configured_at TEXT NOT NULL
  );

  CREATE TABLE professional_offers (
    id TEXT PRIMARY KEY,
    brain_id TEXT NOT NULL REFERENCES professional_brains(brain_id),
    title TEXT NOT NULL,
    description TEXT,
    professional_category TEXT NOT NULL,
    charge_mode TEXT NOT NULL,
    amount_cents INTEGER NOT NULL,
    currency TEXT NOT NULL,
    response_mode TEXT NOT NULL,
    requires_human_review INTEGER NOT NULL,
    status TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    deleted_at TEXT
  );
  CREATE INDEX professional_offers_brain ON professional_offers(brain_id, deleted_at, created_at);

  CREATE TABLE professional_knowledge_entries (
    id TEXT PRIMARY KEY,
    brain_id TEXT NOT NULL REFERENCES professional_brains(brain_id),
    answer TEXT NOT NULL,
    language TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX professional_knowledge_brain ON professional_knowledge_entries(brain_id, created_at);
  CREATE TABLE professional_knowledge_questions (
    id TEXT PRIMARY KEY,
    entry_id TEXT NOT NULL REFERENCES professional_knowledge_entries(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    question TEXT NOT NULL,
    source TEXT NOT NULL
  );
  CREATE INDEX professional_knowledge_questions_entry ON professional_knowledge_questions(entry_id, position);
`,
  },
  {
    version: 2,
    // The knowledge index: one entry of each full-text table per answer, holding the answer and all
    // its questions, keyed by an integer that never changes. As for a Brain's memories: words
    // (folded, the Brain as a token of its own) and trigrams (Chinese, Japanese), both contentless;
    // the store keeps them in step with every change of an entry, in the same transaction.
    sql: `
  CREATE TABLE professional_knowledge_keys (
    key INTEGER PRIMARY KEY,
    entry_id TEXT NOT NULL UNIQUE REFERENCES professional_knowledge_entries(id) ON DELETE CASCADE
  );
  CREATE VIRTUAL TABLE professional_knowledge_words USING fts5(
    brain, text, content = '', contentless_delete = 1, detail = column,
    tokenize = 'porter unicode61 remove_diacritics 2'
  );
  CREATE VIRTUAL TABLE professional_knowledge_grams USING fts5(
    text, content = '', contentless_delete = 1, tokenize = 'trigram remove_diacritics 1'
  );
  INSERT INTO professional_knowledge_keys (entry_id)
    SELECT id FROM professional_knowledge_entries ORDER BY created_at, rowid;
  CREATE TEMP VIEW professional_knowledge_texts AS
    SELECT k.key, e.brain_id,
           e.answer || COALESCE(char(10) || (SELECT group_concat(q.question, char(10))
                                               FROM professional_knowledge_questions q WHERE q.entry_id = e.id), '') AS text
      FROM professional_knowledge_keys k JOIN professional_knowledge_entries e ON e.id = k.entry_id;
  INSERT INTO professional_knowledge_words (rowid, brain, text)
    SELECT key, hex(brain_id), text FROM professional_knowledge_texts;
  INSERT INTO professional_knowledge_grams (rowid, text) SELECT key, text FROM professional_knowledge_texts;
  DROP VIEW professional_knowledge_texts;
`,
  },
  {
    version: 3,
    // The knowledge index by terms of every language, as a Brain's memories are indexed (see the
    // Brain module's ranking.ts), in place of the two full-text tables: one row per term and entry,
    // keyed by the Brain first; the key table keeps each entry's number of terms and the totals
    // table each Brain's sums, which BM25 weighs by. The store keeps them in step with every change
    // of an entry, in the same transaction.
    sql: `
  DROP TABLE professional_knowledge_words;
  DROP TABLE professional_knowledge_grams;
  ALTER TABLE professional_knowledge_keys ADD COLUMN length INTEGER NOT NULL DEFAULT 0;
  CREATE TABLE professional_knowledge_terms (
    brain_id TEXT NOT NULL,
    term TEXT NOT NULL,
    key INTEGER NOT NULL,
    occurrences INTEGER NOT NULL,
    length INTEGER NOT NULL,
    PRIMARY KEY (brain_id, term, key)
  ) WITHOUT ROWID;
  CREATE INDEX professional_knowledge_terms_key ON professional_knowledge_terms(key);
  CREATE TABLE professional_knowledge_totals (
    brain_id TEXT PRIMARY KEY,
    entries INTEGER NOT NULL,
    terms INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE TEMP TABLE professional_knowledge_texts AS
    SELECT k.key, e.brain_id,
           brain_index_terms(e.answer || COALESCE(char(10) || (SELECT group_concat(q.question, char(10))
                                               FROM professional_knowledge_questions q WHERE q.entry_id = e.id), '')) AS terms
      FROM professional_knowledge_keys k JOIN professional_knowledge_entries e ON e.id = k.entry_id;
  INSERT INTO professional_knowledge_terms (brain_id, term, key, occurrences, length)
    SELECT t.brain_id, j.value ->> 0, t.key, j.value ->> 1, json_array_length(t.terms)
      FROM professional_knowledge_texts t, json_each(t.terms) j;
  UPDATE professional_knowledge_keys SET length = (
    SELECT json_array_length(t.terms) FROM professional_knowledge_texts t WHERE t.key = professional_knowledge_keys.key);
  INSERT INTO professional_knowledge_totals (brain_id, entries, terms)
    SELECT brain_id, COUNT(*), SUM(json_array_length(terms)) FROM professional_knowledge_texts GROUP BY brain_id;
  DROP TABLE professional_knowledge_texts;
`,
  },
];
