import type {
  FastifyBaseLogger,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { Db, Migration } from './db';
import type { GroupCommit } from './groupCommit';
import type { ServiceSettings } from './config';
import type { Mailer } from './outbox';
import type { RateLimiter } from './rateLimit';

/** Everything a module needs, created once per service instance. */
export interface ServiceContext {
  db: Db;
  /** the writes of the busiest routes, committed together with the others of the same moment */
  writes: GroupCommit;
  settings: ServiceSettings;
  /** milliseconds since the epoch; tests replace it to move time */
  clock: () => number;
  mail: Mailer;
  rateLimit: RateLimiter;
}

/** The signed-in caller behind a bearer token. */
export interface Caller {
  userId: string;
  personId: string;
  /** the person's own (personal) Brain */
  brainId: string;
  email: string;
  /** "personal" or "professional" */
  identityScope: string;
  /** the professional Brain a professional session belongs to */
  professionalId: string | null;
  /** "full" or "demo_thoughts" */
  accessProfile: string;
  /** e.g. "topic_reviewer", "opinion_moderator" */
  roles: string[];
  displayName: string | null;
  primaryLanguage: string | null;
}

/** The service as its modules see it: each route's schemas give the types of its request and answers. */
export type ServiceApp = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  JsonSchemaToTsProvider
>;

export interface ServiceModule {
  name: string;
  /**
   * The modules whose tables or functions this one uses. Their migrations, seeds and routes come
   * first, and a service without one of them does not start.
   */
  needs?: string[];
  migrations: Omit<Migration, 'module'>[];
  /**
   * Functions of the module's own that its migrations and triggers call, added to the service's
   * connection before any migration runs. A connection without them cannot write those tables.
   */
  functions?(db: Db): void;
  /** routes are registered under /api/v1 */
  register(app: ServiceApp, ctx: ServiceContext): void;
  /** runs after all migrations, on every start: must be idempotent */
  seed?(ctx: ServiceContext): void;
  /** starts what the module runs beside its routes (threads, timers), after every seed */
  start?(ctx: ServiceContext): void;
  /** stops what `start` started, when the service closes; modules close in reverse order */
  close?(ctx: ServiceContext): Promise<void> | void;
}
