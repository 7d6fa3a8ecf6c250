import type { Db } from './db';

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

interface QueuedWrite {
  write: () => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Group commit: the writes queued during one turn of the event loop share one transaction, so that
 * one sync of the journal makes all of them durable instead of one sync each.
 *
 * A write runs on its own savepoint, in the order it was queued, and sees what the writes before it
 * did: one that throws is undone alone, and its promise is rejected with that error. Every promise
 * settles only after the transaction is committed, so no answer goes out for a write that could
 * still be lost; when the commit itself fails, every write of the batch is rejected.
 *
 * A write must be synchronous. Nothing else runs while a batch is applied, so no request ever reads
 * a write that is not committed yet.
 */
export class GroupCommit {
  private queue: QueuedWrite[] = [];
  private scheduled = false;
  /** the batch's transaction, made once: a transaction function is costly to make per call */
  private readonly apply: (batch: readonly QueuedWrite[]) => Outcome[];

  constructor(db: Db) {
    // called inside the batch's transaction, this is a savepoint of it
    const one = db.transaction((write: () => unknown) => write());
    this.apply = db.transaction((batch: readonly QueuedWrite[]) =>
      batch.map(({ write }): Outcome => {
        try {
          return { ok: true, value: one(write) };
        } catch (error) {
          return { ok: false, error };
        }
      }),
    ).immediate;
  }

  run<T>(write: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ write, resolve: resolve as (value: unknown) => void, reject });
      if (!this.scheduled) {
        this.scheduled = true;
        setImmediate(() => this.flush());
      }
    });
  }

  private flush(): void {
    this.scheduled = false;
    const batch = this.queue;
    this.queue = [];
    let outcomes: Outcome[];
    try {
      outcomes = this.apply(batch);
    } catch (error) {
      for (const { reject } of batch) reject(error);
      return;
    }
    batch.forEach(({ resolve, reject }, i) => {
      const outcome = outcomes[i];
      if (outcome.ok) resolve(outcome.value);
      else reject(outcome.error);
    });
  }
}
