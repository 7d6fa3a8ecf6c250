import type { Clipboard } from '../types';

/** The browser's clipboard (Android's web view offers the same); false where it is missing or refused. */
export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    const clipboard = globalThis.navigator?.clipboard;
    if (clipboard === undefined) return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
