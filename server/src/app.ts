import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import type { ServiceSettings } from './config';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { ServiceApp, ServiceContext, ServiceModule } from './context';
import { startCheckpoints } from './checkpoints';
import { DATABASE_FILE, migrate, openDatabase, type Migration } from './db';
import { HttpError } from './http';
import { validationRefusal } from './refusals';
import { identityMigrations } from './identity';
import { Mailer, type OutgoingMail } from './outbox';
import { GroupCommit } from './groupCommit';
import { RateLimiter } from './rateLimit';
import { orderModules, serviceModules } from './modules';
import { checkSettings, isLoopbackName, lockDataDir, prepareDataDir } from './startup';
import { limitConnections } from './connections';
import { registerNameFunctions } from './names';

export interface Service {
  app: FastifyInstance;
  ctx: ServiceContext;
  close(): Promise<void>;
}

export interface ServiceOptions {
  clock?: () => number;
  /** hands each mail to a transport as well; the outbox keeps what it carries only in development */
  deliverMail?: (mail: OutgoingMail) => void;
  /** where the request log goes when it is on (standard output otherwise) */
  logStream?: { write(line: string): void };
  modules?: ServiceModule[];
}

/** Attempt counters kept at most: enough for a busy day of distinct clients and addresses. */
const RATE_LIMIT_KEYS = 100_000;

const LOCALHOST_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export async function buildService(
  settings: ServiceSettings,
  options: ServiceOptions = {},
): Promise<Service> {
  const clock = options.clock ?? Date.now;
  const modules = options.modules ? orderModules(options.modules) : serviceModules;
  checkSettings(settings);
  let unlock = () => {};
  if (settings.dataDir !== ':memory:') {
    prepareDataDir(settings.dataDir, DATABASE_FILE);
    unlock = lockDataDir(settings.dataDir);
  }
  try {
    return await assemble(settings, options, clock, modules, unlock);
  } catch (error) {
    unlock();
    throw error;
  }
}

async function assemble(
  settings: ServiceSettings,
  options: ServiceOptions,
  clock: () => number,
  modules: ServiceModule[],
  unlock: () => void,
): Promise<Service> {
  const db = openDatabase(settings.dataDir);
  registerNameFunctions(db);
  for (const m of modules) m.functions?.(db);
  const migrations: Migration[] = [
    ...identityMigrations,
    ...modules.flatMap((m) => m.migrations.map((mig) => ({ ...mig, module: m.name }))),
  ];
  migrate(db, migrations);

  const databaseFile = settings.dataDir === ':memory:' ? null : path.join(settings.dataDir, DATABASE_FILE);
  const checkpoints = databaseFile ? startCheckpoints(db, databaseFile) : null;
  const ctx: ServiceContext = {
    db,
    writes: new GroupCommit(db),
    settings,
    clock,
    mail: new Mailer(db, {
      dataDir: settings.dataDir,
      clock,
      keepContent: !settings.production,
      deliver: options.deliverMail,
    }),
    rateLimit: new RateLimiter(
      db,
      {
        max: settings.rateLimitMax,
        windowMs: settings.rateLimitWindowMs,
        dailyMax: settings.rateLimitDailyMax,
        maxKeys: RATE_LIMIT_KEYS,
      },
      clock,
    ),
  };
  for (const m of modules) m.seed?.(ctx);
  for (const m of modules) m.start?.(ctx);
  const stopModules = async () => {
    for (const m of [...modules].reverse()) await m.close?.(ctx);
  };

  const app = Fastify({
    bodyLimit: settings.bodyLimit,
    // The client's address is the connection's, unless the connection comes from a proxy named in the
    // settings: then it is the one that proxy forwarded. Forwarded headers from anyone else are ignored.
    trustProxy: settings.trustProxy.length > 0 ? settings.trustProxy : false,
    // A client that sends slowly holds a connection: the whole request has to arrive in time, and a
    // connection that stays silent is closed, though never while a chat waits for the Brain endpoint.
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: settings.brainTimeoutMs + settings.requestTimeoutMs,
    keepAliveTimeout: settings.requestTimeoutMs,
    http: {
      headersTimeout: settings.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, Math.max(50, settings.requestTimeoutMs / 4)),
    },
    // A body is JSON, which carries its own types: the text "true" is not a consent, nor 12 a name.
    // Query texts are read by their routes.
    ajv: { customOptions: { coerceTypes: false } },
    logger: settings.log
      ? {
          redact: ['req.headers.authorization', 'req.body.password', 'req.body.code', 'req.body.newPassword'],
          serializers: {
            req: (req: { method: string; url: string }) => ({
              method: req.method,
              url: withoutAddresses(req.url),
            }),
          },
          ...(options.logStream ? { stream: options.logStream } : {}),
        }
      : false,
  });

  limitConnections(app.server, {
    total: settings.maxConnections,
    perAddress: settings.maxConnectionsPerAddress,
    trustedProxies: settings.trustProxy,
  });

  // A development service hands mailed codes to whoever asks (/dev/outbox), so a page of another site
  // whose name was made to point at this machine (DNS rebinding) must not reach it: only a request
  // addressed to a loopback name is answered.
  if (!settings.production) {
    app.addHook('onRequest', async (req, reply) => {
      if (isLoopbackName(req.headers.host)) return;
      return reply.status(403).send({
        message: 'This development service answers only on a loopback name.',
        code: 'host_not_allowed',
      });
    });
  }

  // The caller of a signed-in route, set by its session options (`personalSession`, `anySession`).
  app.decorateRequest('caller', null);

  // The app sends "Content-Type: application/json" on every request, bodiless GET and DELETE too.
  // Bodies are parsed by the framework's own parser, which refuses keys that would reach object prototypes.
  const strictJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    strictJson(req, text, (error, value) =>
      error
        ? done(new HttpError(400, 'The request body is not valid JSON.', 'body_not_json'), undefined)
        : done(null, value),
    );
  });

  await app.register(cors, {
    origin: (origin, cb) => {
      if (!origin) return cb(null, true);
      const allowed =
        settings.corsOrigins.includes(origin) || (!settings.production && LOCALHOST_ORIGIN.test(origin));
      cb(null, allowed);
    },
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });

  // Every answer is about one signed-in person or an account action: nothing may be kept by a cache.
  app.addHook('onSend', async (_req, reply) => {
    reply.header('Cache-Control', 'no-store');
  });

  app.setErrorHandler((error: FastifyError | HttpError, _req, reply) => {
    if (error instanceof HttpError) {
      return reply.status(error.status).send({ message: error.message, code: error.code });
    }
    const fe = error as FastifyError;
    if (fe.validation) return reply.status(400).send(validationRefusal(fe));
    if (fe.code === 'FST_ERR_CTP_BODY_TOO_LARGE')
      return reply.status(413).send({ message: 'The request is too large.', code: 'request_too_large' });
    if (fe.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      return reply
        .status(415)
        .send({ message: 'The request must be sent as JSON.', code: 'media_type_unsupported' });
    }
    if (fe.statusCode && fe.statusCode >= 400 && fe.statusCode < 500) {
      return reply
        .status(fe.statusCode)
        .send({ message: 'The request could not be handled.', code: 'request_invalid' });
    }
    app.log.error(error);
    return reply
      .status(500)
      .send({ message: 'Something went wrong on the service.', code: 'service_failed' });
  });
  app.setNotFoundHandler((_req, reply) =>
    reply.status(404).send({ message: 'Not found.', code: 'not_found' }),
  );

  await app.register(
    async (api) => {
      const typed: ServiceApp = api.withTypeProvider<JsonSchemaToTsProvider>();
      for (const m of modules) m.register(typed, ctx);
    },
    { prefix: '/api/v1' },
  );

  if (!settings.production) {
    const outboxQuery = { type: 'object', properties: { to: { type: 'string' } } } as const;
    app
      .withTypeProvider<JsonSchemaToTsProvider>()
      .get('/dev/outbox', { schema: { querystring: outboxQuery } }, async (req) => {
        const to = req.query.to;
        if (to === undefined || to.trim() === '')
          throw new HttpError(400, 'Give ?to=ADDRESS.', 'to_required');
        return { messages: ctx.mail.list(to) };
      });
  }

  return {
    app,
    ctx,
    async close() {
      await app.close();
      await stopModules();
      await checkpoints?.terminate();
      db.close();
      unlock();
    },
  };
}

/** A request address for the log, without the e-mail addresses its query may carry. */
export function withoutAddresses(url: string): string {
  return url.replace(/([?&](?:email|to)=)[^&#]*/gi, '$1[address]');
}
