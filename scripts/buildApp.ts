import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A production build of the app into `outDir`, with the project's own Vite settings. The service base
 * address comes from VITE_LUMORA_API_BASE_URL as for `npm run build`.
 */
export async function buildApp(outDir: string, options: { manifest?: boolean } = {}): Promise<void> {
  await build({
    root: repo,
    configFile: path.join(repo, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: options.manifest ?? false },
  });
}
