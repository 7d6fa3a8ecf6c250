import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { buildService } from '../server/src/app';
import { settingsFromEnv } from '../server/src/config';
import { buildApp } from '../scripts/buildApp';
import { serveFolder } from './support/staticServer';
import './support/context';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS = path.join(repo, 'e2e', '.artifacts');

/**
 * Once per run: starts the local service on a free loopback port with a fresh data folder, builds the
 * app against it, and serves the build on another port. Every journey shares these three.
 */
export default async function setup(project: TestProject) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-e2e-'));
  const settings = settingsFromEnv({
    ...process.env,
    NODE_ENV: 'development',
    LUMORA_DATA_DIR: dataDir,
    LUMORA_SERVICE_HOST: 'localhost',
    LUMORA_SERVICE_PORT: '0',
    // journeys sign in many times from one address; a journey about the limit sets its own
    LUMORA_RATE_LIMIT_MAX: process.env.LUMORA_RATE_LIMIT_MAX ?? '1000',
  });
  const service = await buildService(settings);
  const servers: { close(): Promise<void> }[] = [service];
  let outDir: string | null = null;
  const removeFolders = () => {
    fs.rmSync(dataDir, { recursive: true, force: true });
    if (outDir !== null) fs.rmSync(outDir, { recursive: true, force: true });
  };
  try {
    await service.app.listen({ host: 'localhost', port: 0 });
    const address = service.app.server.address();
    if (address === null || typeof address === 'string') throw new Error('The service has no port');
    const serviceUrl = `http://localhost:${address.port}`;
    const apiBaseUrl = `${serviceUrl}/api/v1`;

    // One folder per run: several runs may share the working tree, and each build names its own service.
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    outDir = fs.mkdtempSync(path.join(ARTIFACTS, 'dist-'));
    const previous = process.env.VITE_LUMORA_API_BASE_URL;
    process.env.VITE_LUMORA_API_BASE_URL = apiBaseUrl;
    try {
      await buildApp(outDir);
    } finally {
      if (previous === undefined) delete process.env.VITE_LUMORA_API_BASE_URL;
      else process.env.VITE_LUMORA_API_BASE_URL = previous;
    }

    const app = await serveFolder(outDir);
    servers.push(app);
    project.provide('appUrl', app.url);
    project.provide('serviceUrl', serviceUrl);
    project.provide('apiBaseUrl', apiBaseUrl);
  } catch (error) {
    await closeAll(servers);
    removeFolders();
    throw error;
  }

  return async () => {
    await closeAll(servers);
    removeFolders();
  };
}

async function closeAll(servers: { close(): Promise<void> }[]) {
  for (const server of servers.reverse()) await server.close().catch(() => undefined);
}
