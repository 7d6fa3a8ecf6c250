/**
 * A reading thread of the service: its own read-only connection to the database, answering the
 * searches the main thread hands it (see `ReaderPool`). It sees what the main connection committed.
 */
import Database from 'better-sqlite3';
import { parentPort, workerData } from 'node:worker_threads';
import { recallIn } from './modules/brain/store';
import type { ReaderRequest, ReaderResponse } from './readers';

const db = new Database((workerData as { file: string }).file, { readonly: true, fileMustExist: true });
db.pragma('busy_timeout = 5000');
db.pragma('cache_size = -65536');

parentPort!.on('message', ({ id, brainId, text }: ReaderRequest) => {
  let response: ReaderResponse;
  try {
    response = { id, memories: recallIn(db, brainId, text) };
  } catch (error) {
    response = { id, error: error instanceof Error ? error.message : String(error) };
  }
  parentPort!.postMessage(response);
});
