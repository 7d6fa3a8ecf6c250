import path from 'node:path';
import { sharedDefaults } from '../../config/defaults';

export interface ServiceSettings {
  /** LUMORA_SERVICE_HOST, default 127.0.0.1 */
  host: string;
  /** LUMORA_SERVICE_PORT, default 8787 */
  port: number;
  /** LUMORA_DATA_DIR, default .data/ in the working folder; ":memory:" keeps everything in memory */
  dataDir: string;
  /** NODE_ENV=production switches development helpers (outbox route, devVerificationCode) off */
  production: boolean;
  /** LUMORA_CORS_ORIGINS: comma-separated list; in development any http://localhost:* origin is allowed too */
  corsOrigins: string[];
  /** LUMORA_BODY_LIMIT: largest accepted request body in bytes */
  bodyLimit: number;
  demoUserName: string;
  demoPassword: string;
  /** LUMORA_MODERATOR_EMAIL / LUMORA_MODERATOR_PASSWORD: the seeded reviewer and moderator account */
  moderatorEmail: string;
  moderatorPassword: string;
  operatorPlacardHandle: string;
  /** LUMORA_LATEST_APP_VERSION / LUMORA_UPDATE_URL: what /app/version publishes */
  latestAppVersion: string;
  updateUrl: string;
  /**
   * LUMORA_UPDATE_SHA256 / LUMORA_UPDATE_SIZE: the SHA-256 digest (hexadecimal) and the size in bytes of the
   * package at the update address; /app/version publishes each that is set, and the app checks its download
   * against them before installing it
   */
  updateSha256: string | null;
  updateSize: number | null;
  /** LUMORA_APP_URL: the app's web address; invitation mails link to it with ?invite=CODE */
  appUrl: string;
  /** LUMORA_BRAIN_URL / LUMORA_BRAIN_API_KEY / LUMORA_BRAIN_MODEL: an OpenAI-compatible chat-completions endpoint */
  brainUrl: string | null;
  brainApiKey: string | null;
  brainModel: string;
  /** LUMORA_BRAIN_TIMEOUT_MS: how long a chat waits for that endpoint before refusing with 502 */
  brainTimeoutMs: number;
  /** LUMORA_USAGE_UNITS_LIMIT: Brain exchanges per person and calendar month in the usage plan */
  usageUnitsLimit: number;
  /** LUMORA_DISABLED_SOURCES: comma-separated feed sources to switch off ("stories", "placards") */
  disabledSources: string[];
  /** LUMORA_QUESTION_AI=off makes question suggestions answer "professional_question_ai_unavailable" */
  questionAiEnabled: boolean;
  /** LUMORA_RATE_LIMIT_MAX / LUMORA_RATE_LIMIT_WINDOW_MS: attempts per address and per client */
  rateLimitMax: number;
  rateLimitWindowMs: number;
  /** LUMORA_RATE_LIMIT_DAILY_MAX: attempts per address and per client within a day, by default ten windows' worth */
  rateLimitDailyMax: number;
  /** LUMORA_REQUEST_TIMEOUT_MS: how long a client may take to send a whole request, headers and body */
  requestTimeoutMs: number;
  /** LUMORA_SESSION_MAX_AGE_DAYS / LUMORA_SESSION_IDLE_DAYS: a session ends this long after sign-in, or unused */
  sessionMaxAgeMs: number;
  sessionIdleMs: number;
  /** LUMORA_DAILY_ROOM_MESSAGES / LUMORA_DAILY_MEMORIES / LUMORA_DAILY_PLACARD_POSTS: what one person may store in a day */
  dailyQuotas: DailyQuotas;
  /** LUMORA_TRUST_PROXY: comma-separated proxy addresses whose X-Forwarded-For names the client */
  trustProxy: string[];
  /** LUMORA_MAX_CONNECTIONS / LUMORA_MAX_CONNECTIONS_PER_ADDRESS: open connections in all and per client address */
  maxConnections: number;
  maxConnectionsPerAddress: number;
  /** LUMORA_LOG=1 turns request logging on (secrets are redacted) */
  log: boolean;
}

export interface DailyQuotas {
  roomMessages: number;
  memories: number;
  placardPosts: number;
}

const APP_VERSION = '1.0.51';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The passwords the seeded accounts get when none is set. They are published (the README, the app's
 * test-mode panel), so a production service refuses to start with either.
 */
export const BUILT_IN_PASSWORDS = {
  demo: { value: sharedDefaults.demoPassword, setting: 'LUMORA_DEMO_PASSWORD' },
  moderator: { value: 'lumora-moderator-2026', setting: 'LUMORA_MODERATOR_PASSWORD' },
} as const;

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '');
}

/** A published digest the app could never match would stop every update: it stops the start instead. */
function sha256Setting(value: string | undefined): string | null {
  const digest = value?.trim() ?? '';
  if (digest === '') return null;
  if (!/^[0-9a-f]{64}$/i.test(digest)) {
    throw new Error('LUMORA_UPDATE_SHA256 must be the 64 hexadecimal digits of a SHA-256 digest');
  }
  return digest.toLowerCase();
}

function sizeSetting(value: string | undefined): number | null {
  const size = value?.trim() ?? '';
  if (size === '') return null;
  if (!/^\d+$/.test(size) || !Number.isSafeInteger(Number(size))) {
    throw new Error('LUMORA_UPDATE_SIZE must be the size of the package in bytes');
  }
  return Number(size);
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    host: env.LUMORA_SERVICE_HOST || '127.0.0.1',
    port: Number(env.LUMORA_SERVICE_PORT || 8787),
    dataDir: env.LUMORA_DATA_DIR || path.resolve(process.cwd(), '.data'),
    production: env.NODE_ENV === 'production',
    corsOrigins: list(env.LUMORA_CORS_ORIGINS),
    bodyLimit: Number(env.LUMORA_BODY_LIMIT || 256 * 1024),
    demoUserName: env.LUMORA_DEMO_USER || sharedDefaults.demoUserName,
    demoPassword: env.LUMORA_DEMO_PASSWORD || BUILT_IN_PASSWORDS.demo.value,
    moderatorEmail: env.LUMORA_MODERATOR_EMAIL || 'moderator@lumora.example',
    moderatorPassword: env.LUMORA_MODERATOR_PASSWORD || BUILT_IN_PASSWORDS.moderator.value,
    operatorPlacardHandle: env.LUMORA_OPERATOR_PLACARD || sharedDefaults.operatorPlacardHandle,
    latestAppVersion: env.LUMORA_LATEST_APP_VERSION || APP_VERSION,
    updateUrl: env.LUMORA_UPDATE_URL || sharedDefaults.defaultUpdateUrl,
    updateSha256: sha256Setting(env.LUMORA_UPDATE_SHA256),
    updateSize: sizeSetting(env.LUMORA_UPDATE_SIZE),
    appUrl: env.LUMORA_APP_URL || 'http://localhost:5173/',
    brainUrl: env.LUMORA_BRAIN_URL || null,
    brainApiKey: env.LUMORA_BRAIN_API_KEY || null,
    brainModel: env.LUMORA_BRAIN_MODEL || 'lumora-brain',
    brainTimeoutMs: Number(env.LUMORA_BRAIN_TIMEOUT_MS || 20_000),
    usageUnitsLimit: Number(env.LUMORA_USAGE_UNITS_LIMIT || 500),
    disabledSources: list(env.LUMORA_DISABLED_SOURCES),
    questionAiEnabled: env.LUMORA_QUESTION_AI !== 'off',
    rateLimitMax: Number(env.LUMORA_RATE_LIMIT_MAX || 20),
    rateLimitWindowMs: Number(env.LUMORA_RATE_LIMIT_WINDOW_MS || 10 * 60 * 1000),
    rateLimitDailyMax: Number(
      env.LUMORA_RATE_LIMIT_DAILY_MAX || 10 * Number(env.LUMORA_RATE_LIMIT_MAX || 20),
    ),
    requestTimeoutMs: Number(env.LUMORA_REQUEST_TIMEOUT_MS || 10_000),
    sessionMaxAgeMs: Number(env.LUMORA_SESSION_MAX_AGE_DAYS || 90) * DAY_MS,
    sessionIdleMs: Number(env.LUMORA_SESSION_IDLE_DAYS || 30) * DAY_MS,
    dailyQuotas: {
      roomMessages: Number(env.LUMORA_DAILY_ROOM_MESSAGES || 2000),
      memories: Number(env.LUMORA_DAILY_MEMORIES || 2000),
      placardPosts: Number(env.LUMORA_DAILY_PLACARD_POSTS || 100),
    },
    trustProxy: list(env.LUMORA_TRUST_PROXY),
    maxConnections: Number(env.LUMORA_MAX_CONNECTIONS || 4096),
    maxConnectionsPerAddress: Number(env.LUMORA_MAX_CONNECTIONS_PER_ADDRESS || 256),
    log: env.LUMORA_LOG === '1',
  };
}

/** Settings for tests: in-memory data, development mode, generous limits unless a test asks otherwise. */
export function testSettings(overrides: Partial<ServiceSettings> = {}): ServiceSettings {
  return { ...settingsFromEnv({}), dataDir: ':memory:', ...overrides };
}
