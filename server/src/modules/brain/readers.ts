import os from 'node:os';
import path from 'node:path';
import type { Worker } from 'node:worker_threads';
import type { ServiceContext } from '../../context';
import { DATABASE_FILE, type Db } from '../../db';
import { startThread } from '../../threads';

/**
 * A read the reading threads can run: the function `name` exported by the module at `module`,
 * called with the thread's read-only connection and the arguments. `local` is the same function,
 * run on the main connection where there is no thread. Its answer must survive a structured copy.
 */
export interface OffThreadRead<A extends unknown[], R> {
  module: string;
  name: string;
  local: (db: Db, ...args: A) => R;
}

/** Names a function exported by `module` (pass `import.meta.url`) as a read the threads can run. */
export function offThreadRead<A extends unknown[], R>(
  module: string,
  name: string,
  local: (db: Db, ...args: A) => R,
): OffThreadRead<A, R> {
  return { module, name, local };
}

export interface ReaderRequest {
  id: number;
  module: string;
  name: string;
  args: unknown[];
}

export type ReaderResponse = { id: number; value: unknown } | { id: number; error: string };

interface Reader {
  worker: Worker;
  pending: Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>;
}

/**
 * Threads beside the main one: one core stays with the main thread, and two readers search faster
 * than the main thread can hand them searches (a search takes about as long as the rest of a chat).
 */
export function readerCount(): number {
  return Math.max(0, Math.min(2, os.availableParallelism() - 1));
}

/**
 * Reading threads, each with a read-only connection of its own, for the searches of the chats (a
 * Brain's memories, a professional Brain's knowledge base): a search takes a good part of a chat's
 * time, and on these threads searches run side by side while the main thread answers other
 * requests. A search sees everything committed before it was handed over. A thread that fails is
 * left out; with none left, `run` answers null and the caller searches on the main thread.
 */
export class ReaderPool {
  private readonly readers: Reader[] = [];
  private nextId = 1;

  constructor(databaseFile: string, size: number) {
    for (let i = 0; i < size; i++) {
      // a thread keeps the process alive only while it has work
      const worker = startThread(new URL('./readerWorker.ts', import.meta.url), { file: databaseFile });
      const reader: Reader = { worker, pending: new Map() };
      worker.on('message', (response: ReaderResponse) => {
        const waiting = reader.pending.get(response.id);
        if (!waiting) return;
        reader.pending.delete(response.id);
        if (reader.pending.size === 0) worker.unref();
        if ('error' in response) waiting.reject(new Error(response.error));
        else waiting.resolve(response.value);
      });
      const leave = (error: Error) => {
        const at = this.readers.indexOf(reader);
        if (at >= 0) this.readers.splice(at, 1);
        for (const { reject } of reader.pending.values()) reject(error);
        reader.pending.clear();
      };
      worker.on('error', leave);
      worker.on('exit', (code) => leave(new Error(`The reading thread stopped (${code}).`)));
      this.readers.push(reader);
    }
  }

  /** What `read` answers, run on the least busy thread; null with no thread. */
  run<A extends unknown[], R>(read: OffThreadRead<A, R>, ...args: A): Promise<R> | null {
    let reader: Reader | undefined;
    for (const candidate of this.readers) {
      if (!reader || candidate.pending.size < reader.pending.size) reader = candidate;
    }
    if (!reader) return null;
    const id = this.nextId++;
    const chosen = reader;
    return new Promise((resolve, reject) => {
      if (chosen.pending.size === 0) chosen.worker.ref();
      chosen.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      const request: ReaderRequest = { id, module: read.module, name: read.name, args };
      chosen.worker.postMessage(request);
    });
  }

  async close(): Promise<void> {
    const readers = this.readers.splice(0);
    await Promise.all(readers.map((r) => r.worker.terminate()));
  }
}

/** The pool of each running service; a database in memory has none. */
const pools = new WeakMap<ServiceContext, ReaderPool>();

/** Starts the reading threads of a service whose database is a file (the module's start). */
export function startReaders(ctx: ServiceContext): void {
  const size = readerCount();
  if (ctx.settings.dataDir === ':memory:' || size === 0 || pools.has(ctx)) return;
  pools.set(ctx, new ReaderPool(path.join(ctx.settings.dataDir, DATABASE_FILE), size));
}

/** Stops them (the module's close). */
export async function stopReaders(ctx: ServiceContext): Promise<void> {
  const pool = pools.get(ctx);
  pools.delete(ctx);
  await pool?.close();
}

/** The reading threads of a service, or null where it searches on the main thread. */
export function readersOf(ctx: ServiceContext): ReaderPool | null {
  return pools.get(ctx) ?? null;
}

/** What `read` answers, on a reading thread when the service has them, on this one otherwise. */
export async function readOffThread<A extends unknown[], R>(
  ctx: ServiceContext,
  read: OffThreadRead<A, R>,
  ...args: A
): Promise<R> {
  const searched = readersOf(ctx)?.run(read, ...args);
  if (searched) {
    try {
      return await searched;
    } catch {
      // the thread failed: the search is done here
    }
  }
  return read.local(ctx.db, ...args);
}
