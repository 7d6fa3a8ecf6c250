import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

export interface Migration {
  /** module name + ordinal make the migration's identity; never renumber a shipped migration */
  module: string;
  version: number;
  sql: string;
}

export const DATABASE_FILE = 'lumora.sqlite';

/** Opens the service's database; the data folder must exist (see `prepareDataDir`). */
export function openDatabase(dataDir: string): Db {
  let file = ':memory:';
  if (dataDir !== ':memory:') {
    file = path.join(dataDir, DATABASE_FILE);
    // SQLite gives its journal files the mode of the database file, so the database is made private first.
    if (!fs.existsSync(file)) fs.closeSync(fs.openSync(file, 'a', 0o600));
    for (const suffix of ['', '-wal', '-shm']) {
      if (fs.existsSync(file + suffix)) fs.chmodSync(file + suffix, 0o600);
    }
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // Not a property of the file: every connection has to ask for it, or a power cut may drop
  // writes that were already acknowledged.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // Reads come from SQLite's own page cache rather than a system call per page: a Brain's memories
  // and their indexes stay in memory once read.
  db.pragma('cache_size = -65536');
  return db;
}

/** Applies every migration not yet recorded, each in its own transaction, in the order given. */
export function migrate(db: Db, migrations: Migration[]): void {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    module TEXT NOT NULL, version INTEGER NOT NULL, applied_at TEXT NOT NULL,
    PRIMARY KEY (module, version))`);
  const done = db.prepare('SELECT 1 FROM schema_migrations WHERE module = ? AND version = ?');
  const record = db.prepare('INSERT INTO schema_migrations (module, version, applied_at) VALUES (?, ?, ?)');
  for (const m of migrations) {
    if (done.get(m.module, m.version)) continue;
    db.transaction(() => {
      db.exec(m.sql);
      record.run(m.module, m.version, new Date().toISOString());
    })();
  }
}

/**
 * Statements prepared once per database and kept for its life: the busiest routes would otherwise
 * compile the same SQL on every request.
 */
export function preparedPerDatabase<T>(prepare: (db: Db) => T): (db: Db) => T {
  const cache = new WeakMap<Db, T>();
  return (db) => {
    let prepared = cache.get(db);
    if (prepared === undefined) {
      prepared = prepare(db);
      cache.set(db, prepared);
    }
    return prepared;
  };
}
