// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { preview, type PreviewServer } from 'vite';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

describe('the production preview', () => {
  let server: PreviewServer;
  let outDir: string;
  beforeAll(async () => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-preview-'));
    // A tiny page and script take the place of a build, since the preview serves whatever lies in
    // `outDir`.
    fs.writeFileSync(path.join(outDir, 'index.html'), '<!doctype html><title>Lumora</title>');
    fs.mkdirSync(path.join(outDir, 'assets'));
    fs.writeFileSync(path.join(outDir, 'assets', 'app.js'), 'export {};');
    // Port 0 lets the system choose a free port, so the test reads the real address from
    // `resolvedUrls`.
    server = await preview({
      configFile,
      logLevel: 'silent',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    });
  });
  afterAll(async () => {
    // `server` is still unset when the preview failed to start; the folder is removed even then.
    await server?.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  });

  it.each(['/', '/assets/app.js', '/a/page/of/the/app'])('forbids framing %s', async (page) => {
    const res = await fetch(new URL(page, server.resolvedUrls!.local[0]));
    await res.arrayBuffer();
    // The third path has no file in `outDir`, so its 200 shows that page addresses without a file
    // are answered too.
    expect(res.status).toBe(200);
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('content-security-policy')).toMatch(/(^|;)\s*frame-ancestors 'none'\s*(;|$)/);
  });
});
