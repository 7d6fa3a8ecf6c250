import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context';

/** What the app compares its own version with; answered before sign-in, so without a token. */
export function registerVersionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/app/version', async (_req, reply) => {
    reply.header('cache-control', 'no-cache');
    return { latestVersion: ctx.settings.latestAppVersion, updateUrl: ctx.settings.updateUrl };
  });
}
