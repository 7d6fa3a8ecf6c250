/**
 * The checkpoints of the journal, on a thread of their own (see `startCheckpoints`): copying the
 * journal into the database file and syncing it takes long enough to hold up every request when the
 * main thread does it at the end of a commit.
 */
import Database from 'better-sqlite3';
import { workerData } from 'node:worker_threads';

const { file, intervalMs } = workerData as { file: string; intervalMs: number };
const db = new Database(file, { fileMustExist: true });
db.pragma('busy_timeout = 5000');
db.pragma('synchronous = FULL');

setInterval(() => {
  try {
    // copies what no reader still needs, never waits for a reader or a writer
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch {
    // a busy or failing checkpoint is tried again at the next turn
  }
}, intervalMs);
