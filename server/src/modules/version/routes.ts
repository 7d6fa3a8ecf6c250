import type { ServiceApp, ServiceContext } from '../../context';
import { integer, record, string } from '../../schemas';

/**
 * What the app compares its own version with; answered before sign-in, so without a token. The package's
 * digest and size go with it when they are set, so that the app can check its download.
 */
export function registerVersionRoutes(app: ServiceApp, ctx: ServiceContext): void {
  const answer = record({ latestVersion: string, updateUrl: string, sha256: string, size: integer }, [
    'sha256',
    'size',
  ]);
  const schema = { response: { 200: answer } } as const;
  app.get('/app/version', { schema }, async (_req, reply) => {
    reply.header('cache-control', 'no-cache');
    const { latestAppVersion, updateUrl, updateSha256, updateSize } = ctx.settings;
    return {
      latestVersion: latestAppVersion,
      updateUrl,
      ...(updateSha256 !== null && { sha256: updateSha256 }),
      ...(updateSize !== null && { size: updateSize }),
    };
  });
}
