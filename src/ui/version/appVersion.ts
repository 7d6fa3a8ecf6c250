import { config } from '../../config';
import type { LumoraApi } from '../../service/LumoraApi';
import { asText, field, type JsonObject } from '../../service/json';
import type { UpdateChannel } from '../../platform/types';

/** This build's own version; the version check, the notice, the badge and the footer all read it. */
export const APP_VERSION = '1.0.51';

/** What the service says about the newest published version. */
export interface AppVersionInfo {
  readonly latestVersion: string;
  readonly updateUrl: string;
}

export const AppVersionInfo = {
  /** Missing fields read so that no notice is shown (own version) and an update still has an address. */
  fromJson(json: JsonObject): AppVersionInfo {
    return {
      latestVersion: asText(field(json, 'latestVersion'), APP_VERSION),
      updateUrl: asText(field(json, 'updateUrl'), config.defaultUpdateUrl),
    };
  },
};

/** Asks which version is the latest. No token: the check runs before sign-in too. */
export async function getAppVersion(api: LumoraApi): Promise<AppVersionInfo> {
  return AppVersionInfo.fromJson(await api.get('/app/version'));
}

const DECIMAL = /^[+-]?\d+$/;

/** The numeric parts of a version text; a build suffix after "+" is dropped, a non-number part is 0. */
export function versionParts(version: string): number[] {
  const plus = version.indexOf('+');
  const core = plus === -1 ? version : version.slice(0, plus);
  return core.split('.').map((piece) => {
    const text = piece.trim();
    return DECIMAL.test(text) ? Number(text) || 0 : 0;
  });
}

/** Whether `candidate` is a newer version than `current` (this build's by default). */
export function isVersionGreater(candidate: string, current: string = APP_VERSION): boolean {
  const a = versionParts(candidate);
  const b = versionParts(current);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether the installer may fetch a package from the address: only over https, since the package
 * replaces the app itself. A development build may also take plain http from a service on this machine.
 */
export function isInstallableUpdateUrl(url: string, development: boolean = import.meta.env.DEV): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return development && parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
}

/**
 * Hands the address to the host app, which downloads the package and opens the system installer.
 * Its answer carries nothing the app uses; an address the installer may not fetch from, a missing
 * channel or a refusal rejects.
 */
export async function installUpdate(channel: UpdateChannel, url: string): Promise<void> {
  if (!isInstallableUpdateUrl(url)) throw new Error('The update address is not a secure one.');
  await channel.downloadAndInstallApk(url);
}
