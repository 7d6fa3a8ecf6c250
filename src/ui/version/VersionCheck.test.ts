/*
 * Drives one VersionCheck against a fake service that fails its first request and answers the
 * second, counting requests to show when a start asks again.
 */
import { fakeService, jsonReply } from '../../test/fakeService';
import { VersionCheck } from './VersionCheck';

describe('VersionCheck', () => {
  it('asks once per start, but asks again at the next start after a failed check', async () => {
    let attempts = 0;
    const service = fakeService({
      'GET /app/version': () => {
        attempts += 1;
        return attempts === 1
          ? new Error('offline')
          : jsonReply(200, { latestVersion: '9.0.0', updateUrl: '' });
      },
    });
    const check = new VersionCheck(service.api);
    await check.start();
    expect(check.snapshot.newer).toBeNull();
    await check.start();
    expect(check.snapshot.newer?.latestVersion).toBe('9.0.0');
    // The successful run's promise is kept, so this start sends nothing and the count stays at 2.
    await check.start();
    expect(attempts).toBe(2);
  });
});
