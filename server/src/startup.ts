import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { BUILT_IN_PASSWORDS, type ServiceSettings } from './config';

/** A setting this service refuses to start with; the message says what to set instead. */
export class StartupRefusal extends Error {}

const LOOPBACK_HOSTS = new Set(['localhost', '::1', '[::1]']);

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host.toLowerCase()) || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Whether a request's Host header names this machine's loopback: a loopback address or `localhost`
 * (and its subdomains), with any port, and 10.0.2.2, the development machine's loopback as the
 * Android emulator reaches it.
 */
export function isLoopbackName(hostHeader: string | undefined): boolean {
  const name = (hostHeader ?? '').trim().toLowerCase().replace(/:\d+$/, '').replace(/\.$/, '');
  return isLoopbackHost(name) || name.endsWith('.localhost') || name === '10.0.2.2';
}

/** Caps and quotas that must be whole numbers, at least 1 (0 too where `orNone`), and their settings. */
const COUNTS: [string, (s: ServiceSettings) => number, boolean][] = [
  ['LUMORA_MAX_CONNECTIONS', (s) => s.maxConnections, false],
  ['LUMORA_MAX_CONNECTIONS_PER_ADDRESS', (s) => s.maxConnectionsPerAddress, false],
  ['LUMORA_DAILY_ROOM_MESSAGES', (s) => s.dailyQuotas.roomMessages, true],
  ['LUMORA_DAILY_MEMORIES', (s) => s.dailyQuotas.memories, true],
  ['LUMORA_DAILY_PLACARD_POSTS', (s) => s.dailyQuotas.placardPosts, true],
];

/**
 * Refuses settings that would expose accounts: a production service with a published password, and
 * a development service (whose outbox hands out every mailed code) that others could reach.
 */
export function checkSettings(settings: ServiceSettings): void {
  for (const [setting, value, orNone] of COUNTS) {
    const n = value(settings);
    if (!Number.isInteger(n) || n < (orNone ? 0 : 1)) {
      throw new StartupRefusal(
        `${setting} must be a whole number${orNone ? '' : ' of at least 1'}, not ${n}.`,
      );
    }
  }
  if (settings.production) {
    const published = [
      [settings.demoPassword, BUILT_IN_PASSWORDS.demo],
      [settings.moderatorPassword, BUILT_IN_PASSWORDS.moderator],
    ] as const;
    for (const [password, builtIn] of published) {
      if (password === builtIn.value) {
        throw new StartupRefusal(
          `Production mode needs ${builtIn.setting}: the built-in password is published. Set it to a password of your own.`,
        );
      }
    }
  } else if (!isLoopbackHost(settings.host)) {
    throw new StartupRefusal(
      `Development mode listens on loopback only, not on ${settings.host}: its outbox shows every mailed code. ` +
        'Set LUMORA_SERVICE_HOST=127.0.0.1, or NODE_ENV=production to serve other machines.',
    );
  }
}

/** The data folder and every file the service keeps in it are its own: nobody else may read them. */
export const PRIVATE_DIR = 0o700;
export const PRIVATE_FILE = 0o600;

/** Creates the data folder when it is missing, and tightens an existing one that holds a database. */
export function prepareDataDir(dataDir: string, databaseFile: string): void {
  if (!fs.existsSync(dataDir)) {
    fs.mkdirSync(dataDir, { recursive: true, mode: PRIVATE_DIR });
  } else if (fs.existsSync(path.join(dataDir, databaseFile))) {
    fs.chmodSync(dataDir, PRIVATE_DIR);
  }
}

/**
 * Holds the data folder for this process: a second service on the same folder would run the
 * migrations and seeds again and keep limits of its own. The lock is the operating system's lock on
 * a small database file, so a process that was killed leaves none behind.
 */
export function lockDataDir(dataDir: string): () => void {
  const file = path.join(dataDir, 'service.lock');
  if (!fs.existsSync(file)) fs.closeSync(fs.openSync(file, 'a', PRIVATE_FILE));
  const lock = new Database(file, { timeout: 0 });
  try {
    lock.pragma('locking_mode = EXCLUSIVE');
    lock.exec('CREATE TABLE IF NOT EXISTS holder (pid INTEGER NOT NULL)');
    lock.transaction(() => {
      lock.exec('DELETE FROM holder');
      lock.prepare('INSERT INTO holder (pid) VALUES (?)').run(process.pid);
    })();
  } catch (error) {
    lock.close();
    if ((error as { code?: string }).code?.startsWith('SQLITE_BUSY')) {
      throw new StartupRefusal(
        `Another Lumora service is using the data folder ${dataDir}. Stop it, or give this one another LUMORA_DATA_DIR.`,
      );
    }
    throw error;
  }
  return () => lock.close();
}
