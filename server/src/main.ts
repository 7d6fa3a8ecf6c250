import { settingsFromEnv } from './config';
import { buildService } from './app';

const settings = settingsFromEnv();
const service = await buildService(settings);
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
