import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';

/**
 * A thread running one of the service's TypeScript modules, through the loader the service runs
 * under, registered before the module is imported. It does not keep the process alive by itself.
 */
export function startThread(entry: URL, workerData: unknown): Worker {
  const tsx = path.dirname(createRequire(import.meta.url).resolve('tsx/package.json'));
  const loader = pathToFileURL(path.join(tsx, 'dist/esm/api/index.mjs')).href;
  const start = `import(${JSON.stringify(loader)}).then(({ register }) => { register(); return import(${JSON.stringify(entry.href)}); });`;
  const worker = new Worker(start, { eval: true, workerData, execArgv: [] });
  worker.unref();
  return worker;
}
