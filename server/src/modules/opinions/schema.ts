/**
 * Creates the opinions table, where moderated_by and moderated_at stay null until a decision is
 * made. The opinions_board index fits the pending list, which filters by organisation and status
 * and sorts by created_at; opinions_author fits an author's own list.
 */
export const opinionsMigrations = [
  {
    version: 1,
    sql: `
  CREATE TABLE opinions_entries (
    id TEXT PRIMARY KEY,
    organisation_id TEXT NOT NULL REFERENCES company_organisations(id),
    person_id TEXT NOT NULL REFERENCES persons(id),
    title TEXT,
    body TEXT NOT NULL,
    language TEXT NOT NULL,
    display_name_allowed INTEGER NOT NULL,
    status TEXT NOT NULL DEFAULT 'pending',
    moderated_by TEXT REFERENCES persons(id),
    moderated_at TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX opinions_board ON opinions_entries(organisation_id, status, created_at);
  CREATE INDEX opinions_author ON opinions_entries(organisation_id, person_id, created_at);
`,
  },
];
