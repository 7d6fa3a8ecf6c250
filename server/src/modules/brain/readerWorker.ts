/**
 * A reading thread of the service: its own read-only connection to the database, answering the
 * reads the main thread hands it (see `ReaderPool`). It sees what the main connection committed.
 */
import Database from 'better-sqlite3';
import { parentPort, workerData } from 'node:worker_threads';
import type { Db } from '../../db';
import type { ReaderRequest, ReaderResponse } from './readers';

const db = new Database((workerData as { file: string }).file, { readonly: true, fileMustExist: true });
db.pragma('busy_timeout = 5000');
db.pragma('cache_size = -65536');

type Read = (db: Db, ...args: unknown[]) => unknown;
const modules = new Map<string, Promise<Record<string, unknown>>>();

async function answer({ id, module, name, args }: ReaderRequest): Promise<ReaderResponse> {
  try {
    let loading = modules.get(module);
    if (!loading) {
      loading = import(module) as Promise<Record<string, unknown>>;
      modules.set(module, loading);
    }
    const read = (await loading)[name];
    if (typeof read !== 'function') throw new Error(`${module} exports no read named ${name}.`);
    return { id, value: (read as Read)(db, ...args) };
  } catch (error) {
    return { id, error: error instanceof Error ? error.message : String(error) };
  }
}

parentPort!.on('message', (request: ReaderRequest) => {
  void answer(request).then((response) => parentPort!.postMessage(response));
});
