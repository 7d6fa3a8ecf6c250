/*
 * Checks that repeated attempts under one key are refused, first on the counter itself and then
 * through logins to a whole service. The counter tests use the database of a fresh test service
 * but keep their own time: `now` is a plain variable, and adding to it moves the clock of a
 * counter that already exists. The restart test builds two services in turn on one temporary data
 * folder, so the second can know of earlier attempts only from what the first stored.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from '../src/app';
import { testSettings } from '../src/config';
import { RateLimiter, type RateLimits } from '../src/rateLimit';
import { request, startTestService, type TestService } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

describe('attempt counter', () => {
  let service: TestService;
  let now: number;
  const limiter = (limits: Partial<RateLimits> = {}) =>
    new RateLimiter(
      service.ctx.db,
      { max: 3, windowMs: 1000, dailyMax: 1000, maxKeys: 1000, ...limits },
      () => now,
    );
  const attempts = (counter: RateLimiter, n: number, key = 'login:addr:a@example.com') =>
    Array.from({ length: n }, () => {
      try {
        counter.hit(key);
        return 'ok';
      } catch {
        return 'refused';
      }
    });
  const rows = () =>
    (service.ctx.db.prepare('SELECT COUNT(*) AS n FROM rate_limits').get() as { n: number }).n;

  beforeEach(async () => {
    service = await startTestService();
    now = Date.parse('2026-12-01T10:00:00Z');
  });
  afterEach(async () => {
    await service.close();
  });

  it('blocks a key for longer each time it runs out on the same day', () => {
    const counter = limiter();
    const seen: string[][] = [];
    // The rounds fall at 0, 1000, 2000, 3000 and 5000 ms. The blocks end at 1000, 3000 and 7000,
    // so the third and fifth rounds meet a running block. Refusals do not prolong it, or the round
    // at 3000 would fail.
    for (const wait of [0, 1000, 1000, 1000, 2000]) {
      now += wait;
      seen.push(attempts(counter, 4));
    }
    expect(seen).toEqual([
      ['ok', 'ok', 'ok', 'refused'], // blocked for one window
      ['ok', 'ok', 'ok', 'refused'], // then for two
      ['refused', 'refused', 'refused', 'refused'],
      ['ok', 'ok', 'ok', 'refused'], // then for four
      ['refused', 'refused', 'refused', 'refused'],
    ]);
  });

  it('caps the attempts of a day whatever the windows, and starts again the next day', () => {
    const counter = limiter({ dailyMax: 7 });
    const seen: string[] = [];
    for (let i = 0; i < 9; i += 1) {
      // One attempt per window stays below `max`, so only the daily limit of 7 can refuse the
      // eighth.
      now += 1000;
      seen.push(...attempts(counter, 1));
    }
    expect(seen).toEqual([...Array(7).fill('ok'), 'refused', 'refused']);
    now += DAY;
    expect(attempts(counter, 1)).toEqual(['ok']);
  });

  it('sweeps the counters of a day ago and keeps no more than its cap', () => {
    const counter = limiter({ maxKeys: 10 });
    for (let i = 0; i < 50; i += 1) attempts(counter, 1, `login:ip:10.0.${i}.1`);
    // The cap is not applied on each hit: 50 rows stand while the clock does. A hit 61 seconds
    // later trims them to 10, plus at most its own row.
    expect(rows()).toBe(50);
    now += 61_000;
    attempts(counter, 1, 'login:ip:10.1.0.1');
    expect(rows()).toBeLessThanOrEqual(11);
    now += DAY;
    attempts(counter, 1, 'login:ip:10.2.0.1');
    expect(rows()).toBe(1);
  });
});

describe('attempt counts across a restart', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-limits-'));
  });
  afterEach(() => {
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('are kept by the data folder', async () => {
    const settings = testSettings({ dataDir, rateLimitMax: 2 });
    const login = (service: Awaited<ReturnType<typeof buildService>>) =>
      request(service, 'POST', '/auth/login', {
        payload: { email: 'x@example.com', password: 'wrong-pass' },
      });
    const first = await buildService(settings);
    expect([(await login(first)).statusCode, (await login(first)).statusCode]).toEqual([401, 401]);
    // The first service has to let go of the folder before the second opens it.
    await first.close();
    const second = await buildService(settings);
    expect((await login(second)).statusCode).toBe(429);
    await second.close();
  });
});
