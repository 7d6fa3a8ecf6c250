import type { PluginListenerHandle } from '@capacitor/core';
import type { AppPlugin } from '@capacitor/app';

export type AppApi = Pick<AppPlugin, 'addListener' | 'exitApp'>;

/**
 * Android's back action: each open page owns an entry of the web view's history, so stepping back closes
 * the top page; with no page open it leaves the app.
 */
export function handleBackButton(
  app: AppApi,
  history: Pick<History, 'back'> = window.history,
): Promise<PluginListenerHandle> {
  return app.addListener('backButton', ({ canGoBack }) => {
    if (canGoBack) history.back();
    else void app.exitApp();
  });
}
