import type { UpdateChannel } from '../types';

export interface PageUpdateEnvironment {
  /** the page's service worker registration, when the installable web app has one */
  registration(): Promise<Pick<ServiceWorkerRegistration, 'waiting'> | undefined>;
  /** resolves when another version of the app's worker has taken over the page */
  controllerChanged(): Promise<void>;
  reload(): void;
  /** how long to wait for the waiting version to take over before reloading anyway */
  takeoverMs: number;
}

function browserEnvironment(): PageUpdateEnvironment | null {
  if (typeof navigator === 'undefined' || navigator.serviceWorker === undefined) return null;
  const container = navigator.serviceWorker;
  return {
    registration: () => container.getRegistration(),
    controllerChanged: () =>
      new Promise((resolve) =>
        container.addEventListener('controllerchange', () => resolve(), { once: true }),
      ),
    reload: () => window.location.reload(),
    takeoverMs: 3000,
  };
}

/**
 * A browser cannot install app packages; a newer version of the page is taken by a reload. The
 * installable web app keeps its new version waiting until every window is closed, so the reload first
 * asks the waiting version to take over (the worker listens for "SKIP_WAITING").
 */
export class WebUpdateChannel implements UpdateChannel {
  constructor(private readonly env: PageUpdateEnvironment | null = browserEnvironment()) {}

  canInstall(): boolean {
    return false;
  }

  downloadAndInstallApk(): Promise<boolean> {
    return Promise.reject(new Error('There is no update channel in the browser'));
  }

  canReloadToUpdate(): boolean {
    return true;
  }

  async reloadToUpdate(): Promise<void> {
    const env = this.env;
    if (env === null) {
      window.location.reload();
      return;
    }
    const waiting = (await env.registration().catch(() => undefined))?.waiting;
    if (waiting) {
      const takenOver = env.controllerChanged();
      waiting.postMessage({ type: 'SKIP_WAITING' });
      await Promise.race([takenOver, new Promise((resolve) => setTimeout(resolve, env.takeoverMs))]);
    }
    env.reload();
  }
}
