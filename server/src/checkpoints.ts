import type { Worker } from 'node:worker_threads';
import type { Db } from './db';
import { startThread } from './threads';

/** How often the thread copies the journal into the database file. */
const INTERVAL_MS = 200;
/**
 * The journal's size, in pages, at which the main connection checkpoints after all: only when the
 * thread falls far behind or stopped.
 */
const FALLBACK_PAGES = 10_000;

/**
 * Moves the checkpoints of the journal of a database file from the end of the main connection's
 * commits to a thread of their own. Returns the thread, to be terminated before the database closes
 * (whose last checkpoint then empties the journal).
 */
export function startCheckpoints(db: Db, databaseFile: string): Worker {
  const worker = startThread(new URL('./checkpointWorker.ts', import.meta.url), {
    file: databaseFile,
    intervalMs: INTERVAL_MS,
  });
  db.pragma(`wal_autocheckpoint = ${FALLBACK_PAGES}`);
  // a thread that fails leaves the checkpoints to the main connection again
  const fallBack = () => db.open && db.pragma('wal_autocheckpoint = 1000');
  worker.on('error', fallBack);
  worker.on('exit', fallBack);
  return worker;
}
