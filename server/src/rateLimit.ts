import { tooManyRequests } from './http';

/** Fixed-window attempt counter, in memory: enough for one local process. */
export class RateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly clock: () => number,
  ) {}

  /** Counts one attempt for each key; throws 429 when any of them is over the limit. */
  hit(...keys: string[]): void {
    const now = this.clock();
    let over = false;
    for (const key of keys) {
      const w = this.windows.get(key);
      if (!w || now - w.start >= this.windowMs) {
        this.windows.set(key, { start: now, count: 1 });
        continue;
      }
      w.count += 1;
      if (w.count > this.max) over = true;
    }
    if (over) throw tooManyRequests();
  }

  reset(key: string): void {
    this.windows.delete(key);
  }
}
