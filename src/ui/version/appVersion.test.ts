/*
 * Pins down the rules that decide whether a newer version is offered and whether its package may
 * be installed. The tables cover the pure functions: comparing versions, reading the published
 * digest and size, and judging the address. The getAppVersion cases go through a real LumoraApi
 * with a replaced fetch, so the request and the reading of the reply are tested together. The last
 * case joins the address and digest rules in installUpdate, using a fake channel that records what
 * reaches it.
 */
import { describe, expect, it } from 'vitest';
import { LumoraApi } from '../../service/LumoraApi';
import { config } from '../../config';
import { FakeUpdateChannel } from '../../platform/fake/createFakePlatform';
import type { UpdatePackageCheck } from '../../platform/types';
import type { JsonValue } from '../../service/json';
import {
  APP_VERSION,
  getAppVersion,
  installUpdate,
  isInstallableUpdateUrl,
  isVersionGreater,
  packageCheckFrom,
  versionParts,
} from './appVersion';

/** SHA-256 of "abc" */
const DIGEST = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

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

// The text is cut at "+" before it is split at the dots, so the 7 of "+build.7" never becomes a
// part. Splitting an empty text still gives one empty piece, hence [0] and not an empty list.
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
      // Built anew for each call, since the body of a Response can be read only once.
      return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
    };
    return { api: new LumoraApi('https://svc.test/api/v1', fetchImpl as typeof fetch), calls };
  }

  it('asks without a token and reads both fields as text', async () => {
    const { api, calls } = apiReplying(
      200,
      '{"latestVersion":2,"updateUrl":"https://dl.test/a.apk","minSupportedVersion":"1.0.0"}',
    );
    // The number 2 is read as the text '2', and the field that AppVersionInfo does not know is
    // left out.
    await expect(getAppVersion(api)).resolves.toEqual({
      latestVersion: '2',
      updateUrl: 'https://dl.test/a.apk',
      packageCheck: {},
    });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://svc.test/api/v1/app/version');
    expect(calls[0].init?.method).toBe('GET');
    expect(calls[0].init?.headers).not.toHaveProperty('Authorization');
  });

  // One field is null and the other absent, and both take the fallback. The own version is not
  // greater than itself, so such a reply leads to no notice.
  it('falls back to the own version and the default address for absent or null fields', async () => {
    const { api } = apiReplying(200, '{"latestVersion":null}');
    await expect(getAppVersion(api)).resolves.toEqual({
      latestVersion: APP_VERSION,
      updateUrl: config.defaultUpdateUrl,
      packageCheck: {},
    });
  });

  it('reads the published digest and size of the package', async () => {
    const { api } = apiReplying(
      200,
      `{"latestVersion":"1.0.52","updateUrl":"https://dl.test/a.apk","sha256":"${DIGEST.toUpperCase()}","size":"4096"}`,
    );
    // The capitals become lower case and the size given as text becomes a number, so the installer
    // gets one form whatever the service wrote.
    expect((await getAppVersion(api)).packageCheck).toEqual({ sha256: DIGEST, size: 4096 });
  });

  // VersionCheck catches this rejection, leaves `newer` null and asks again at the next start.
  it('fails on a refusal, so that no notice appears', async () => {
    const { api } = apiReplying(503, '{"message":"Down for maintenance."}');
    await expect(getAppVersion(api)).rejects.toThrow('Down for maintenance.');
  });
});

// Null, absent and blank all mean "not published" and give an empty check. A value that is there
// but malformed gives 'unusable' instead, so a bad digest is never treated as no digest; a bad
// size spoils the result even beside a good digest.
describe('packageCheckFrom', () => {
  it.each<[string, JsonValue | undefined, JsonValue | undefined, UpdatePackageCheck | 'unusable']>([
    ['nothing published', undefined, undefined, {}],
    ['both null', null, null, {}],
    ['a blank digest', '  ', undefined, {}],
    ['a digest', ` ${DIGEST} `, undefined, { sha256: DIGEST }],
    ['a digest in capitals', DIGEST.toUpperCase(), undefined, { sha256: DIGEST }],
    ['a digest and a size', DIGEST, 52_428_800, { sha256: DIGEST, size: 52_428_800 }],
    ['only a size, as text', undefined, '1024', { size: 1024 }],
    ['a digest one digit short', DIGEST.slice(1), undefined, 'unusable'],
    ['a digest of another kind', 'md5:d41d8cd98f00b204e9800998ecf8427e', undefined, 'unusable'],
    ['a digest that is not text', 42, undefined, 'unusable'],
    ['a negative size', DIGEST, -1, 'unusable'],
    ['a fraction of a byte', DIGEST, 10.5, 'unusable'],
    ['a size that is no number', DIGEST, 'large', 'unusable'],
  ])('%s', (_case, sha256, size, check) => {
    expect(packageCheckFrom(sha256, size)).toEqual(check);
  });
});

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
    // Passed explicitly so that the result does not depend on the mode the tests run in.
    expect(isInstallableUpdateUrl(url, development)).toBe(expected);
  });

  it('hands the installer only a secure address with a usable check, and the check only when published', async () => {
    const channel = new FakeUpdateChannel();
    const url = 'https://lumora.example/app.apk';
    await expect(
      installUpdate(channel, { updateUrl: 'http://lumora.example/app.apk', packageCheck: {} }),
    ).rejects.toThrow();
    await expect(installUpdate(channel, { updateUrl: url, packageCheck: 'unusable' })).rejects.toThrow();
    await installUpdate(channel, { updateUrl: url, packageCheck: {} });
    await installUpdate(channel, { updateUrl: url, packageCheck: { sha256: DIGEST, size: 3 } });
    // Two entries for four calls: the refused ones threw before reaching the channel.
    expect(channel.requests).toEqual([url, url]);
    // without a published check the channel is called as it always was, with the address alone
    expect(channel.checks).toEqual([undefined, { sha256: DIGEST, size: 3 }]);
  });
});
