/** The mailed codes of the accounts, and of anything else that confirms an address with one. */
export const accountsMigrations = [
  {
    version: 1,
    sql: `
  CREATE TABLE accounts_codes (
    id TEXT PRIMARY KEY,
    subject TEXT NOT NULL,
    purpose TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    code_salt TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    closed_at TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX accounts_codes_subject ON accounts_codes(subject, purpose, closed_at);
`,
  },
];
