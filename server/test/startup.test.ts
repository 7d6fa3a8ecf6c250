/*
 * Checks what a service demands of its settings before it starts, and what it does with its data
 * folder from one start to the next. The first group hands settings to checkSettings, with one
 * case going through buildService; the second runs real services on a temporary folder. Those
 * tests share `dataDir` and a clock they can move, both reset before each test. Services are kept
 * in `open` while they run, so one that a test leaves running is closed before its folder is
 * removed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService, type Service } from '../src/app';
import { BUILT_IN_PASSWORDS, testSettings, type ServiceSettings } from '../src/config';
import { checkSettings } from '../src/startup';
import { PRODUCTION, request } from './helpers';

/**
 * One day in milliseconds, the unit of the test clock: 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;

describe('settings a service refuses to start with', () => {
  // Each row changes the test settings in one respect. A pattern must match the error, so it also
  // proves that the message names the setting to correct; null means the settings must be
  // accepted.
  it.each<[string, Partial<ServiceSettings>, RegExp | null]>([
    [
      'production with the published test-account password',
      { ...PRODUCTION, demoPassword: BUILT_IN_PASSWORDS.demo.value },
      /LUMORA_DEMO_PASSWORD/,
    ],
    [
      'production with the published moderator password',
      { ...PRODUCTION, moderatorPassword: BUILT_IN_PASSWORDS.moderator.value },
      /LUMORA_MODERATOR_PASSWORD/,
    ],
    ['production with both passwords given, on every interface', { ...PRODUCTION, host: '0.0.0.0' }, null],
    ['development on every interface', { host: '0.0.0.0' }, /loopback only.*LUMORA_SERVICE_HOST/],
    ['development on a network address', { host: '192.168.1.20' }, /loopback only/],
    ['development on 127.0.0.2', { host: '127.0.0.2' }, null],
    ['development on localhost', { host: 'localhost' }, null],
    ['development on ::1', { host: '::1' }, null],
    // a cap that is not a number would refuse every connection or every write
    ['a connection cap that is not a number', { maxConnections: NaN }, /LUMORA_MAX_CONNECTIONS\b/],
    ['no connection per address', { maxConnectionsPerAddress: 0 }, /LUMORA_MAX_CONNECTIONS_PER_ADDRESS/],
    [
      'a daily quota that is not a whole number',
      { dailyQuotas: { roomMessages: 2.5, memories: 10, placardPosts: 10 } },
      /LUMORA_DAILY_ROOM_MESSAGES/,
    ],
    ['a daily quota of none', { dailyQuotas: { roomMessages: 10, memories: 10, placardPosts: 0 } }, null],
  ])('%s', (_case, overrides, refusal) => {
    // Wrapped in a function because expect has to make the call itself to catch what it throws.
    const check = () => checkSettings(testSettings(overrides));
    if (refusal) expect(check).toThrow(refusal);
    else expect(check).not.toThrow();
  });

  it('refuses before it touches the data folder', async () => {
    // Production is switched on without the passwords that PRODUCTION brings, which is enough for
    // a refusal. It has to arrive as a rejected promise; a synchronous throw would escape
    // `rejects`.
    await expect(buildService(testSettings({ production: true }))).rejects.toThrow(/LUMORA_DEMO_PASSWORD/);
  });
});

describe('a service on a data folder', () => {
  let dataDir: string;
  const open: Service[] = [];
  let now = Date.parse('2026-12-01T10:00:00Z');
  const start = async (overrides: Partial<ServiceSettings> = {}) => {
    // The clock is a closure over `now`, so moving `now` also moves the time of a service that is
    // already running.
    const service = await buildService(testSettings({ dataDir, ...overrides }), { clock: () => now });
    open.push(service);
    return service;
  };
  // Takes the service off the list before closing it, so that afterEach does not close it a second
  // time. It must be one that is in `open`: for any other, indexOf gives -1 and splice would drop
  // the last entry.
  const stop = async (service: Service) => {
    open.splice(open.indexOf(service), 1);
    await service.close();
  };
  // Masks off the file type bits that stat reports with the permissions: a regular file's 0o100600
  // becomes 0o600.
  const mode = (file: string) => fs.statSync(file).mode & 0o777;
  const login = (service: Service, email: string, password: string) =>
    request(service, 'POST', '/auth/login', { payload: { email, password } });

  beforeEach(() => {
    // Only the parent folder is created here. The `data` folder inside it is left to the service,
    // so the permissions found on it later are the ones the service gave.
    dataDir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-startup-')), 'data');
    now = Date.parse('2026-12-01T10:00:00Z');
  });
  afterEach(async () => {
    // splice(0) empties the list as it hands over its entries, so the next test begins with none.
    for (const service of open.splice(0)) await service.close();
    fs.rmSync(path.dirname(dataDir), { recursive: true, force: true });
  });

  it('keeps its folder and files private and writes with full durability on every start', async () => {
    // The first start creates the folder and its files, the second finds them there; the checks
    // below are made on the second.
    await stop(await start());
    const again = await start();
    // 2 is SQLite's FULL. The setting belongs to a connection and is not stored in the database,
    // so each start has to make it again.
    expect(again.ctx.db.pragma('synchronous', { simple: true })).toBe(2);
    // Without a mail the outbox would have no file whose permissions could be checked.
    again.ctx.mail.send({ to: 'a@example.com', subject: 'Code', text: 'Your code is 12345.', code: '12345' });
    const outbox = path.join(dataDir, 'outbox');
    // The permissions are read while the service runs, because SQLite's -wal and -shm files
    // normally go away when the last connection closes.
    const files = [
      ...['lumora.sqlite', 'lumora.sqlite-wal', 'lumora.sqlite-shm', 'service.lock'].map((f) =>
        path.join(dataDir, f),
      ),
      ...fs.readdirSync(outbox).map((f) => path.join(outbox, f)),
    ];
    expect([mode(dataDir), mode(outbox)]).toEqual([0o700, 0o700]);
    // Names are compared along with the permissions, so a failure shows which file is wrong.
    expect(files.map((f) => [path.basename(f), mode(f)])).toEqual(
      files.map((f) => [path.basename(f), 0o600]),
    );
  });

  it('refuses a second service on the same folder until the first one stops', async () => {
    const first = await start();
    // The other port makes sure that the folder, not the port, is what the two services collide
    // on. A refused start never reaches `open`, so there is nothing to close for it.
    await expect(start({ port: 9999 })).rejects.toThrow(/Another Lumora service is using the data folder/);
    await stop(first);
    const next = await start();
    expect((await request(next, 'GET', '/app/version')).statusCode).toBe(200);
  });

  it('keeps development mail for a day only, rows and files', async () => {
    const service = await start();
    service.ctx.mail.send({ to: 'a@example.com', subject: 'Old', text: 'old', code: '11111' });
    // One millisecond more than a day, so the first mail is past its time when the second is sent.
    now += DAY + 1;
    service.ctx.mail.send({ to: 'a@example.com', subject: 'New', text: 'new', code: '22222' });
    expect(service.ctx.mail.list('a@example.com').map((m) => m.subject)).toEqual(['New']);
    expect(fs.readdirSync(path.join(dataDir, 'outbox'))).toHaveLength(1);
  });

  it('keeps neither the code nor the text of a mail at rest in production', async () => {
    const delivered: string[] = [];
    // Built directly because `start` has no way to pass deliverMail; the service must therefore be
    // added to `open` by hand.
    const service = await buildService(testSettings({ dataDir, ...PRODUCTION }), {
      deliverMail: (mail) => delivered.push(mail.text),
    });
    open.push(service);
    const reg = await request(service, 'POST', '/auth/register', {
      payload: { email: 'prod@example.com', password: 'password-1' },
    });
    expect(reg.statusCode).toBe(200);
    // The code did reach the recipient, five digits within the text, while the stored row checked
    // next holds an empty body and no code.
    expect(delivered).toEqual([expect.stringMatching(/\d{5}/)]);
    expect(service.ctx.db.prepare('SELECT recipient, body, code FROM outbox').all()).toEqual([
      { recipient: 'prod@example.com', body: '', code: null },
    ]);
    expect(fs.existsSync(path.join(dataDir, 'outbox'))).toBe(false);
  });

  it('gives the seeded accounts the passwords of a production start, also when development seeded them', async () => {
    // A development start comes first so that the accounts already exist with the built-in
    // passwords. The production start on the same folder then has to replace them, not merely seed
    // new accounts.
    await stop(await start());
    const service = await start(PRODUCTION);
    const accounts = [
      [service.ctx.settings.demoUserName, BUILT_IN_PASSWORDS.demo.value, PRODUCTION.demoPassword],
      [service.ctx.settings.moderatorEmail, BUILT_IN_PASSWORDS.moderator.value, PRODUCTION.moderatorPassword],
    ] as const;
    for (const [email, published, own] of accounts) {
      // Both halves are needed: the built-in password must have stopped working, and the
      // configured one must work in its place.
      expect((await login(service, email, published)).statusCode).toBe(401);
      expect((await login(service, email, own!)).statusCode).toBe(200);
    }
  });
});
