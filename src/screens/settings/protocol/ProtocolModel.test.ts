/*
 * Checks that a failed fetch puts the selection back on the language shown and that repeating the
 * choice then succeeds.
 */
import { vi } from 'vitest';
import { DataProtectionProtocolCopy } from './DataProtectionProtocolCopy';
import { ProtocolModel } from './ProtocolModel';

describe('ProtocolModel', () => {
  it('offline without the chosen language kept, goes back to the language it shows', async () => {
    // The single rejection has to meet the call for 'fi': English is there already, so `start`
    // does not use it up.
    const load = vi.spyOn(DataProtectionProtocolCopy, 'load').mockRejectedValueOnce(new TypeError('offline'));
    const vm = new ProtocolModel('en');
    vm.start();
    await vm.choose('fi');
    expect(vm.snapshot).toMatchObject({
      selectedLanguage: 'en',
      shownLanguage: 'en',
      failed: true,
      loading: false,
    });
    // online again, the same choice goes through
    load.mockRestore();
    await vm.choose('fi');
    expect(vm.snapshot).toMatchObject({ selectedLanguage: 'fi', shownLanguage: 'fi', failed: false });
  });
});
