/*
 * Asks a test service for the app version without sending a token, once on default settings and
 * once with a version and download link set, and expects exactly those two fields back.
 */
import { afterEach, expect, it } from 'vitest';
import type { ServiceSettings } from '../src/config';
import { startTestService, type TestService } from './helpers';

let service: TestService | undefined;
afterEach(async () => {
  // `?.` covers a first start that fails before `service` is assigned.
  await service?.close();
});

it.each<[string, Partial<ServiceSettings>, object]>([
  ['the app’s own version by default', {}, { latestVersion: '1.0.51', updateUrl: 'https://lumora.example/' }],
  [
    'the published version when one is set',
    { latestAppVersion: '1.0.52', updateUrl: 'https://downloads.example.org/lumora.apk' },
    { latestVersion: '1.0.52', updateUrl: 'https://downloads.example.org/lumora.apk' },
  ],
])('answers without a token with %s', async (_name, settings, expected) => {
  service = await startTestService(settings);
  const res = await service.app.inject({ method: 'GET', url: '/api/v1/app/version' });
  expect(res.statusCode).toBe(200);
  expect(res.json()).toEqual(expected);
});
