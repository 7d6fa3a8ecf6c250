import { config } from '../../config';
import type { LumoraApi } from '../../service/LumoraApi';
import { asText, field, nullableInt, type JsonObject, type JsonValue } from '../../service/json';
import type { UpdateChannel, UpdatePackageCheck } from '../../platform/types';

/** This build's own version; the version check, the notice, the badge and the footer all read it. */
export const APP_VERSION = '1.0.51';

/** What the service says about the newest published version. */
export interface AppVersionInfo {
  readonly latestVersion: string;
  readonly updateUrl: string;
  /**
   * What the downloaded package must match: the "sha256" and "size" the service may publish beside the
   * address (empty when it publishes neither), or "unusable" when what it published cannot be checked.
   */
  readonly packageCheck: UpdatePackageCheck | 'unusable';
}

const SHA256_HEX = /^[0-9a-f]{64}$/i;

/**
 * The check of the package from the published "sha256" and "size". Neither published (absent, null, a
 * blank digest): nothing to check, the package is installed as it comes. A digest that is not 64
 * hexadecimal digits, or a size that is not a whole number of bytes, makes the update unusable: the
 * package is not fetched at all, rather than installed without the check that was asked for.
 */
export function packageCheckFrom(
  sha256: JsonValue | undefined,
  size: JsonValue | undefined,
): UpdatePackageCheck | 'unusable' {
  const check: UpdatePackageCheck = {};
  if (sha256 !== undefined && sha256 !== null) {
    if (typeof sha256 !== 'string') return 'unusable';
    const digest = sha256.trim();
    if (digest !== '') {
      if (!SHA256_HEX.test(digest)) return 'unusable';
      check.sha256 = digest.toLowerCase();
    }
  }
  if (size !== undefined && size !== null) {
    const bytes = nullableInt(size);
    if (bytes === null || bytes < 0) return 'unusable';
    check.size = bytes;
  }
  return check;
}

export const AppVersionInfo = {
  /** Missing fields read so that no notice is shown (own version) and an update still has an address. */
  fromJson(json: JsonObject): AppVersionInfo {
    return {
      latestVersion: asText(field(json, 'latestVersion'), APP_VERSION),
      updateUrl: asText(field(json, 'updateUrl'), config.defaultUpdateUrl),
      packageCheck: packageCheckFrom(field(json, 'sha256'), field(json, 'size')),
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

/** Whether the update can be handed to the installer at all: a secure address and a usable check. */
export function isInstallableUpdate(info: AppVersionInfo): boolean {
  return isInstallableUpdateUrl(info.updateUrl) && info.packageCheck !== 'unusable';
}

/**
 * Hands the address, with what the package must match, to the host app, which downloads the package,
 * checks it and opens the system installer. Its answer carries nothing the app uses; an address the
 * installer may not fetch from, an unusable check, a missing channel or a refusal rejects.
 */
export async function installUpdate(
  channel: UpdateChannel,
  info: Pick<AppVersionInfo, 'updateUrl' | 'packageCheck'>,
): Promise<void> {
  if (!isInstallableUpdateUrl(info.updateUrl)) throw new Error('The update address is not a secure one.');
  if (info.packageCheck === 'unusable') throw new Error('The published package cannot be checked.');
  if (Object.keys(info.packageCheck).length === 0) await channel.downloadAndInstallApk(info.updateUrl);
  else await channel.downloadAndInstallApk(info.updateUrl, info.packageCheck);
}
