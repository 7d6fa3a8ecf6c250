/** The service worker of the production build (made by the build from vite.config.ts). */
export const SERVICE_WORKER_FILE = 'sw.js';

export interface OfflineShellEnvironment {
  production: boolean;
  baseUrl: string;
  serviceWorker?: Pick<ServiceWorkerContainer, 'register'>;
  /** runs the step once the page has finished loading, so that the first screen's downloads go first */
  afterLoad(step: () => void): void;
}

function browserEnvironment(): OfflineShellEnvironment {
  return {
    production: import.meta.env.PROD,
    baseUrl: import.meta.env.BASE_URL,
    serviceWorker: typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
    afterLoad: (step) => {
      if (document.readyState === 'complete') step();
      else window.addEventListener('load', step, { once: true });
    },
  };
}

/**
 * Installs the service worker that keeps the app's own files on the device, so that the app opens without
 * a network. It never handles calls to the service. A new version waits until every window of the app is
 * closed and takes over at the next start. Development builds have none.
 */
export function registerOfflineShell(env: OfflineShellEnvironment = browserEnvironment()): void {
  const container = env.serviceWorker;
  if (!env.production || container === undefined) return;
  env.afterLoad(() => {
    container
      .register(`${env.baseUrl}${SERVICE_WORKER_FILE}`, { scope: env.baseUrl })
      .catch((error: unknown) => {
        // Without it the app still works; it only needs the network to open.
        console.error('Could not install the offline copy of the app', error);
      });
  });
}
