import os from 'node:os';
import type { Worker } from 'node:worker_threads';
import type { RecalledMemory } from './modules/brain/store';
import { startThread } from './threads';

export interface ReaderRequest {
  id: number;
  brainId: string;
  text: string;
}

export type ReaderResponse = { id: number; memories: RecalledMemory[] } | { id: number; error: string };

interface Reader {
  worker: Worker;
  pending: Map<number, { resolve: (memories: RecalledMemory[]) => void; reject: (error: Error) => void }>;
}

/**
 * Threads beside the main one: one core stays with the main thread, and two readers search faster
 * than the main thread can hand them searches (a search takes about as long as the rest of a chat).
 */
export function readerCount(): number {
  return Math.max(0, Math.min(2, os.availableParallelism() - 1));
}

/**
 * Reading threads, each with a read-only connection of its own, for the memory searches of the
 * chat: a search takes a good part of a chat's time, and on these threads searches run side by side
 * while the main thread answers other requests. A search sees everything committed before it was
 * handed over. A thread that fails is left out; with none left, `recall` answers null and the caller
 * searches on the main thread.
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
        else waiting.resolve(response.memories);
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

  /** The memories `recallMemories` finds, searched on the least busy thread; null with no thread. */
  recall(brainId: string, text: string): Promise<RecalledMemory[]> | null {
    let reader: Reader | undefined;
    for (const candidate of this.readers) {
      if (!reader || candidate.pending.size < reader.pending.size) reader = candidate;
    }
    if (!reader) return null;
    const id = this.nextId++;
    const chosen = reader;
    return new Promise((resolve, reject) => {
      if (chosen.pending.size === 0) chosen.worker.ref();
      chosen.pending.set(id, { resolve, reject });
      chosen.worker.postMessage({ id, brainId, text } satisfies ReaderRequest);
    });
  }

  async close(): Promise<void> {
    const readers = this.readers.splice(0);
    await Promise.all(readers.map((r) => r.worker.terminate()));
  }
}
