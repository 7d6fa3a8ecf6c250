import type { ServiceApp, ServiceContext } from '../../context';
import { record, string } from '../../schemas';

/** What the app compares its own version with; answered before sign-in, so without a token. */
export function registerVersionRoutes(app: ServiceApp, ctx: ServiceContext): void {
  const schema = { response: { 200: record({ latestVersion: string, updateUrl: string }) } } as const;
  app.get('/app/version', { schema }, async (_req, reply) => {
    reply.header('cache-control', 'no-cache');
    return { latestVersion: ctx.settings.latestAppVersion, updateUrl: ctx.settings.updateUrl };
  });
}
