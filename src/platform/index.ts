import { runsInNativeApp, type HostWindow } from './nativeHost';
import type { Platform } from './types';
import { registerOfflineShell } from './web/offlineShell';
import { createWebPlatform } from './web/createWebPlatform';

export type { Platform } from './types';
export { PlatformProvider, usePlatform } from './PlatformContext';

/**
 * The facility set for this run, chosen once at start: the native set inside the Android app (loaded only
 * there, with the native runtime), the browser's otherwise, whose start also installs the offline copy of
 * the app.
 */
export async function choosePlatform(host: HostWindow = globalThis as HostWindow): Promise<Platform> {
  if (runsInNativeApp(host)) {
    const { createNativePlatform } = await import('./native/createNativePlatform');
    return createNativePlatform();
  }
  registerOfflineShell();
  return createWebPlatform();
}
