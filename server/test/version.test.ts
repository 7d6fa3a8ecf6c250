/*
 * Checks what the service tells an app about its latest version, and how the update settings are
 * read from the environment. The first table starts a service for each row and compares the whole
 * answer; the second group calls settingsFromEnv alone and needs no service.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settingsFromEnv, type ServiceSettings } from '../src/config';
import { startTestService, type TestService } from './helpers';

const DIGEST = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
const PUBLISHED = { latestAppVersion: '1.0.52', updateUrl: 'https://downloads.example.org/lumora.apk' };

/**
 * Undefined until a test has started a service, hence the optional call when closing.
 */
let service: TestService | undefined;
afterEach(async () => {
  await service?.close();
});

// Whole answers are compared, so a digest or size that is not set must be absent: a null in the
// JSON would fail. The size of 0 in the last row shows that being set is what counts, not being
// truthy.
it.each<[string, Partial<ServiceSettings>, object]>([
  ['the app’s own version by default', {}, { latestVersion: '1.0.51', updateUrl: 'https://lumora.example/' }],
  [
    'the published version when one is set',
    PUBLISHED,
    { latestVersion: '1.0.52', updateUrl: 'https://downloads.example.org/lumora.apk' },
  ],
  [
    'the digest and size of the package when they are set',
    { ...PUBLISHED, updateSha256: DIGEST, updateSize: 3 },
    {
      latestVersion: '1.0.52',
      updateUrl: 'https://downloads.example.org/lumora.apk',
      sha256: DIGEST,
      size: 3,
    },
  ],
  [
    'only a size when only that is set',
    { ...PUBLISHED, updateSize: 0 },
    { latestVersion: '1.0.52', updateUrl: 'https://downloads.example.org/lumora.apk', size: 0 },
  ],
])('answers without a token with %s', async (_name, settings, expected) => {
  service = await startTestService(settings);
  // Goes to the app directly, with no authorization header and with the full path including its
  // prefix.
  const res = await service.app.inject({ method: 'GET', url: '/api/v1/app/version' });
  expect(res.statusCode).toBe(200);
  expect(res.json()).toEqual(expected);
});

describe('the update settings', () => {
  it('read the digest in either case and the size in bytes, and leave out what is blank', () => {
    // The spaces around the digest are trimmed and its capitals lowered, so it equals DIGEST
    // again. The size is 50 × 1024 × 1024 bytes.
    expect(
      settingsFromEnv({ LUMORA_UPDATE_SHA256: ` ${DIGEST.toUpperCase()} `, LUMORA_UPDATE_SIZE: '52428800' }),
    ).toMatchObject({ updateSha256: DIGEST, updateSize: 52_428_800 });
    // Blank values count as not set and become null, rather than being refused as malformed or
    // read as a size of 0.
    expect(settingsFromEnv({ LUMORA_UPDATE_SHA256: ' ', LUMORA_UPDATE_SIZE: '' })).toMatchObject({
      updateSha256: null,
      updateSize: null,
    });
  });

  // The first digest is one digit short, with 63 of 64. "1e9" would pass as a number in
  // JavaScript, but only plain digits are accepted as a size.
  it.each([
    [{ LUMORA_UPDATE_SHA256: DIGEST.slice(1) }, /LUMORA_UPDATE_SHA256/],
    [{ LUMORA_UPDATE_SHA256: `sha256:${DIGEST}` }, /LUMORA_UPDATE_SHA256/],
    [{ LUMORA_UPDATE_SIZE: '-1' }, /LUMORA_UPDATE_SIZE/],
    [{ LUMORA_UPDATE_SIZE: '12 MB' }, /LUMORA_UPDATE_SIZE/],
    [{ LUMORA_UPDATE_SIZE: '1e9' }, /LUMORA_UPDATE_SIZE/],
  ])('refuse to start with %j, which no download could match', (env, refusal) => {
    expect(() => settingsFromEnv(env)).toThrow(refusal);
  });
});
