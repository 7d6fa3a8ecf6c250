import type { Platform } from './types';
import { createWebPlatform } from './web/createWebPlatform';

export type { Platform } from './types';
export { PlatformProvider, usePlatform } from './PlatformContext';

/**
 * The facility set for this run, chosen once at start. Inside the Android app the native set will take
 * over here; until it exists the web set serves everywhere.
 */
export function choosePlatform(): Platform {
  return createWebPlatform();
}
