import { registerPlugin } from '@capacitor/core';
import { httpAddress } from '../httpAddress';
import type { LinkOpener } from '../types';

/** The app's own native plugin (android/app/src/main/java/com/norvik/lumora/links/). */
export interface ExternalLinkApi {
  /** Opens the address with the app that handles it, the browser for most; rejects when none can. */
  openExternal(options: { url: string }): Promise<void>;
}

export const LINKS_PLUGIN_NAME = 'LumoraLinks';

export function externalLinkPlugin(): ExternalLinkApi {
  return registerPlugin<ExternalLinkApi>(LINKS_PLUGIN_NAME);
}

/**
 * Opens http and https addresses outside the app, in the system browser or the app that handles them,
 * never in a tab inside the app: what the person reads there is not the app's.
 */
export class NativeLinkOpener implements LinkOpener {
  constructor(private readonly plugin: ExternalLinkApi) {}

  async open(url: string): Promise<boolean> {
    const address = httpAddress(url);
    if (address === null) return false;
    try {
      await this.plugin.openExternal({ url: address });
      return true;
    } catch {
      return false;
    }
  }
}
