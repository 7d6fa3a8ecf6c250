import { httpAddress } from '../httpAddress';
import type { LinkOpener } from '../types';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * Opens web addresses in a new browser context, cut off from the app. Only http and https addresses
 * are opened: a "javascript:" or "data:" link from a story or a reply must never run in the app.
 */
export class WebLinkOpener implements LinkOpener {
  constructor(
    private readonly openWindow: OpenWindow = (url, target, features) => window.open(url, target, features),
  ) {}

  async open(url: string): Promise<boolean> {
    const address = httpAddress(url);
    if (address === null) return false;
    try {
      // With "noopener" the browser hands back no window, so a refused pop-up cannot be told apart.
      this.openWindow(address, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
