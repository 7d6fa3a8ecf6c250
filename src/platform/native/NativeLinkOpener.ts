import type { BrowserPlugin } from '@capacitor/browser';
import { httpAddress } from '../httpAddress';
import type { LinkOpener } from '../types';

export type BrowserApi = Pick<BrowserPlugin, 'open'>;

/** Opens http and https addresses in the system browser, outside the app's own web view. */
export class NativeLinkOpener implements LinkOpener {
  constructor(private readonly plugin: BrowserApi) {}

  async open(url: string): Promise<boolean> {
    const address = httpAddress(url);
    if (address === null) return false;
    try {
      await this.plugin.open({ url: address });
      return true;
    } catch {
      return false;
    }
  }
}
