import type { Db } from './db';
import { preparedPerDatabase } from './db';
import { tooManyRequests } from './http';

export interface RateLimits {
  /** attempts per key within one window */
  max: number;
  windowMs: number;
  /** attempts per key within a day, whatever the windows */
  dailyMax: number;
  /** rows kept at most; the ones longest unused go first */
  maxKeys: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** A key blocked again and again waits at most this long. */
const LONGEST_BLOCK_MS = DAY_MS;
/** Expired rows are swept at most this often. */
const SWEEP_EVERY_MS = 60 * 1000;

interface Row {
  window_start: number;
  count: number;
  day_start: number;
  day_count: number;
  strikes: number;
  blocked_until: number;
}

const statements = preparedPerDatabase((db: Db) => ({
  get: db.prepare(
    'SELECT window_start, count, day_start, day_count, strikes, blocked_until FROM rate_limits WHERE key = ?',
  ),
  put: db.prepare(
    `INSERT INTO rate_limits (key, window_start, count, day_start, day_count, strikes, blocked_until, used_at)
     VALUES (@key, @window_start, @count, @day_start, @day_count, @strikes, @blocked_until, @used_at)
     ON CONFLICT (key) DO UPDATE SET window_start = excluded.window_start, count = excluded.count,
       day_start = excluded.day_start, day_count = excluded.day_count, strikes = excluded.strikes,
       blocked_until = excluded.blocked_until, used_at = excluded.used_at`,
  ),
  remove: db.prepare('DELETE FROM rate_limits WHERE key = ?'),
  sweep: db.prepare('DELETE FROM rate_limits WHERE day_start <= ? AND blocked_until <= ?'),
  count: db.prepare('SELECT COUNT(*) AS n FROM rate_limits'),
  trim: db.prepare(
    'DELETE FROM rate_limits WHERE key IN (SELECT key FROM rate_limits ORDER BY used_at LIMIT ?)',
  ),
}));

/**
 * Attempt counter per key (an address, a client, an account), kept in the database so that a restart
 * keeps the counts. Past the window's allowance a key is blocked for a window, and each further block
 * on the same day lasts twice as long; a daily allowance caps the attempts whatever the windows.
 */
export class RateLimiter {
  private lastSweep = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly db: Db,
    private readonly limits: RateLimits,
    private readonly clock: () => number,
  ) {}

  /** Counts one attempt for each key; throws 429 when any of them is over its allowance. */
  hit(...keys: string[]): void {
    this.hitWithin(this.limits, ...keys);
  }

  /** The same with an allowance of its own, for work that is cheap to ask for but not to do. */
  hitWithin(
    limits: Pick<RateLimits, 'max' | 'windowMs' | 'dailyMax'> & { refusal?: string },
    ...keys: string[]
  ): void {
    const now = this.clock();
    const over = this.db.transaction(() => {
      this.sweep(now);
      let refused = false;
      for (const key of keys) refused = this.count(key, now, limits) || refused;
      return refused;
    })();
    if (over) throw tooManyRequests(limits.refusal);
  }

  /**
   * A key's standing without counting an attempt: how many attempts its window and its day hold, and
   * whether a further one would be refused.
   */
  peek(key: string): { count: number; dayCount: number; blocked: boolean } {
    const now = this.clock();
    const row = statements(this.db).get.get(key) as Row | undefined;
    if (!row || now - row.day_start >= DAY_MS) return { count: 0, dayCount: 0, blocked: false };
    const count = now - row.window_start >= this.limits.windowMs ? 0 : row.count;
    const blocked = now < row.blocked_until || row.day_count >= this.limits.dailyMax;
    return { count, dayCount: row.day_count, blocked };
  }

  /** The allowance of one window. */
  get windowMax(): number {
    return this.limits.max;
  }

  /** Forgets the key's window (a successful sign-in); its daily count and back-off stay. */
  reset(key: string): void {
    const q = statements(this.db);
    const row = q.get.get(key) as Row | undefined;
    if (!row) return;
    q.put.run({ key, ...row, count: 0, used_at: this.clock() });
  }

  private count(
    key: string,
    now: number,
    limits: Pick<RateLimits, 'max' | 'windowMs' | 'dailyMax'>,
  ): boolean {
    const { max, windowMs, dailyMax } = limits;
    const q = statements(this.db);
    const row = (q.get.get(key) as Row | undefined) ?? {
      window_start: now,
      count: 0,
      day_start: now,
      day_count: 0,
      strikes: 0,
      blocked_until: 0,
    };
    if (now - row.day_start >= DAY_MS) Object.assign(row, { day_start: now, day_count: 0, strikes: 0 });
    if (now - row.window_start >= windowMs) Object.assign(row, { window_start: now, count: 0 });
    row.day_count += 1;
    let refused = now < row.blocked_until || row.day_count > dailyMax;
    if (!refused) {
      row.count += 1;
      if (row.count > max) {
        refused = true;
        row.strikes += 1;
        row.blocked_until = now + Math.min(LONGEST_BLOCK_MS, windowMs * 2 ** (row.strikes - 1));
        Object.assign(row, { window_start: row.blocked_until, count: 0 });
      }
    }
    q.put.run({ key, ...row, used_at: now });
    return refused;
  }

  private sweep(now: number): void {
    if (now - this.lastSweep < SWEEP_EVERY_MS) return;
    this.lastSweep = now;
    const q = statements(this.db);
    q.sweep.run(now - DAY_MS, now);
    const { n } = q.count.get() as { n: number };
    if (n > this.limits.maxKeys) q.trim.run(n - this.limits.maxKeys);
  }
}
