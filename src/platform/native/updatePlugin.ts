import { registerPlugin } from '@capacitor/core';
import type { UpdateChannel, UpdatePackageCheck } from '../types';

/** The app's own native plugin (android/app/src/main/java/com/norvik/lumora/update/). */
export interface UpdatePlugin {
  /**
   * Downloads the package at the https address with the system download manager and hands it to the
   * system installer; rejects when the address is not https, the permission to install apps is refused,
   * the download fails, does not match the given digest or size (it is then deleted), or the installer
   * cannot be opened.
   */
  downloadAndInstallApk(options: { url: string } & UpdatePackageCheck): Promise<{ started: boolean }>;
}

export const UPDATE_PLUGIN_NAME = 'LumoraUpdate';

export function updatePlugin(): UpdatePlugin {
  return registerPlugin<UpdatePlugin>(UPDATE_PLUGIN_NAME);
}

/** Installing packages is Android's own; elsewhere the channel is not offered. */
export class NativeUpdateChannel implements UpdateChannel {
  constructor(
    private readonly plugin: UpdatePlugin,
    private readonly isAndroid: boolean,
  ) {}

  canInstall(): boolean {
    return this.isAndroid;
  }

  async downloadAndInstallApk(url: string, check: UpdatePackageCheck = {}): Promise<boolean> {
    if (!this.isAndroid) throw new Error('Only the Android app can install an app package');
    const { started } = await this.plugin.downloadAndInstallApk({ url, ...check });
    return started;
  }

  /** The app's page comes with the installed package, not with a reload. */
  canReloadToUpdate(): boolean {
    return false;
  }

  reloadToUpdate(): Promise<void> {
    return Promise.reject(new Error('The Android app is updated by installing its package'));
  }
}
