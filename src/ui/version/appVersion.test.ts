/*
 * Checks the version rules from parsing up to the update request: how a version text becomes
 * numbers, how two versions compare, how the service's reply is read, and which addresses may
 * reach the installer. The service tests run the real `LumoraApi` over a recorded fetch, so the
 * request itself can be checked too. The comparison cases are chosen around 1.0.51 and have to
 * move when `APP_VERSION` does.
 */
import { describe, expect, it } from 'vitest';
import { LumoraApi } from '../../service/LumoraApi';
import { config } from '../../config';
import {
  APP_VERSION,
  getAppVersion,
  installUpdate,
  isInstallableUpdateUrl,
  isVersionGreater,
  versionParts,
} from './appVersion';

// Parts compare as numbers from the left, and a missing part counts as 0. So 1.1 wins at the
// second part (1 against 0), and 1.0.100 wins because 100 is above 51, although as text it would
// sort lower. 1.0.51-beta reads as 1, 0, 0, since "51-beta" is no number, and so is not newer.
describe('isVersionGreater against the own version 1.0.51', () => {
  it.each([
    ['1.0.52', true],
    ['1.1', true],
    ['2', true],
    ['1.0.100', true],
    [' 1 . 0 . 52 ', true],
    ['1.0.51', false],
    ['1.0.51+9', false],
    ['1.0.51.0', false],
    ['1.0.50', false],
    ['1.0', false],
    ['1.0.51-beta', false],
    ['beta', false],
    ['', false],
  ])('%j → %s', (candidate, expected) => {
    expect(isVersionGreater(candidate)).toBe(expected);
  });
});

// An empty or non-numeric piece becomes 0 instead of being dropped, so later parts keep their
// place: in 1..3 the 3 stays third.
describe('versionParts', () => {
  it.each([
    ['1.0.52+build.7', [1, 0, 52]],
    ['1..3', [1, 0, 3]],
    ['1.x.3', [1, 0, 3]],
    ['', [0]],
    ['+5', [0]],
  ])('%j → %j', (text, parts) => {
    expect(versionParts(text)).toEqual(parts);
  });
});

describe('getAppVersion', () => {
  function apiReplying(status: number, body: string) {
    const calls: { url: string; init: RequestInit | undefined }[] = [];
    const fetchImpl = async (url: RequestInfo | URL, init?: RequestInit) => {
      calls.push({ url: String(url), init });
      // Each call gets a new `Response`, because a body can be read only once.
      return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
    };
    return { api: new LumoraApi('https://svc.test/api/v1', fetchImpl as typeof fetch), calls };
  }

  // The number 2 must arrive as the text '2', and the extra field must not show up in the result.
  it('asks without a token and reads both fields as text', async () => {
    const { api, calls } = apiReplying(
      200,
      '{"latestVersion":2,"updateUrl":"https://dl.test/a.apk","minSupportedVersion":"1.0.0"}',
    );
    await expect(getAppVersion(api)).resolves.toEqual({
      latestVersion: '2',
      updateUrl: 'https://dl.test/a.apk',
    });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://svc.test/api/v1/app/version');
    expect(calls[0].init?.method).toBe('GET');
    expect(calls[0].init?.headers).not.toHaveProperty('Authorization');
  });

  // Covers both cases at once: the version is null and the address is absent.
  it('falls back to the own version and the default address for absent or null fields', async () => {
    const { api } = apiReplying(200, '{"latestVersion":null}');
    await expect(getAppVersion(api)).resolves.toEqual({
      latestVersion: APP_VERSION,
      updateUrl: config.defaultUpdateUrl,
    });
  });

  // The rejection matters to `VersionCheck`, which catches it and leaves `newer` at null.
  it('fails on a refusal, so that no notice appears', async () => {
    const { api } = apiReplying(503, '{"message":"Down for maintenance."}');
    await expect(getAppVersion(api)).rejects.toThrow('Down for maintenance.');
  });
});

// The development flag is passed explicitly, so the outcome does not depend on the build that runs
// the tests. The URL parser lowercases the scheme, which lets HTTPS through, and the host must
// match as a whole, so 127.0.0.1.example.org is no loopback host.
describe('isInstallableUpdateUrl', () => {
  it.each<[string, boolean, boolean]>([
    ['https://lumora.example/app.apk', false, true],
    ['HTTPS://lumora.example/app.apk', false, true],
    ['http://lumora.example/app.apk', true, false],
    ['http://localhost:8787/app.apk', false, false],
    ['http://localhost:8787/app.apk', true, true],
    ['http://127.0.0.1/app.apk', true, true],
    ['http://127.0.0.1.example.org/app.apk', true, false],
    ['ftp://lumora.example/app.apk', true, false],
    ['file:///sdcard/app.apk', true, false],
    ['/relative/app.apk', true, false],
  ])('%s in a development build %s: %s', (url, development, expected) => {
    expect(isInstallableUpdateUrl(url, development)).toBe(expected);
  });

  it('keeps an address the installer may not fetch from away from it', async () => {
    const requests: string[] = [];
    const channel = {
      canInstall: () => true,
      downloadAndInstallApk: async (url: string) => {
        requests.push(url);
        return true;
      },
    };
    // The address is checked before the channel is called, so the refused one never shows up in
    // `requests`.
    await expect(installUpdate(channel, 'http://lumora.example/app.apk')).rejects.toThrow();
    await installUpdate(channel, 'https://lumora.example/app.apk');
    expect(requests).toEqual(['https://lumora.example/app.apk']);
  });
});
