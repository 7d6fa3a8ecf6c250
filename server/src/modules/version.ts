import type { ServiceModule } from '../context';

/** What the app compares its own version with; answered before sign-in, so without a token. */
export const versionModule: ServiceModule = {
  name: 'version',
  migrations: [],
  register(app, ctx) {
    app.get('/app/version', async (_req, reply) => {
      reply.header('cache-control', 'no-cache');
      return { latestVersion: ctx.settings.latestAppVersion, updateUrl: ctx.settings.updateUrl };
    });
  },
};
