/*
 * Starts the service from the environment's settings and keeps it running until SIGINT or SIGTERM,
 * which closes it before the process exits.
 */
import { settingsFromEnv } from './config';
import { buildService, type Service } from './app';
import { StartupRefusal } from './startup';

const settings = settingsFromEnv();
let service: Service;
try {
  service = await buildService(settings);
} catch (error) {
  // Only a refusal to start is reduced to its message; other errors keep their stack trace.
  if (!(error instanceof StartupRefusal)) throw error;
  console.error(`Lumora service not started: ${error.message}`);
  process.exit(1);
}
await service.app.listen({ host: settings.host, port: settings.port });
const mode = settings.production ? 'production' : 'development';
console.log(
  `Lumora service (${mode}) on http://${settings.host}:${settings.port}/api/v1, data in ${settings.dataDir}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
