import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A production build of the app into `outDir`, with the project's own Vite settings. The service base
 * address comes from VITE_LUMORA_API_BASE_URL as for `npm run build`.
 */
export async function buildApp(
  outDir: string,
  /** `input`: pages to build instead of the app's index.html, by name */
  options: { manifest?: boolean; input?: Record<string, string> } = {},
): Promise<void> {
  // Called from a test runner, NODE_ENV is "test", and the build would then take the framework's and the
  // toolkit's development code: the journeys and the size report measure the build that ships.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: repo,
      configFile: path.join(repo, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        manifest: options.manifest ?? false,
        ...(options.input ? { rolldownOptions: { input: options.input } } : {}),
      },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
