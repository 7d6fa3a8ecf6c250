import type { PreferencesPlugin } from '@capacitor/preferences';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { PreferenceStore, SecureStore } from '../types';

export type PreferencesApi = Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;
export type SecureStorageApi = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>;

/** Plain settings in the app's own preferences on the device. Nothing secret is ever written here. */
export class NativePreferenceStore implements PreferenceStore {
  constructor(private readonly plugin: PreferencesApi) {}

  async getString(key: string): Promise<string | null> {
    const { value } = await this.plugin.get({ key });
    return value;
  }

  async setString(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }
}

/**
 * Secrets encrypted under a key of the Android keystore, which never leaves it. A value that cannot be
 * decrypted makes the read fail, as in the browser; the entry is never removed by the store itself.
 */
export class NativeSecureStore implements SecureStore {
  constructor(private readonly plugin: SecureStorageApi) {}

  read(key: string): Promise<string | null> {
    return this.plugin.getItem(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.plugin.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.plugin.removeItem(key);
  }
}
