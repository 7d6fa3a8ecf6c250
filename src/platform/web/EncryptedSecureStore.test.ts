/*
 * Tests the encrypted store with its two neighbours replaced by memory: one fake holds the stored
 * bytes, the other the device key. The encryption itself is not faked, and since the bytes lie
 * open in a map, the tests can inspect them, damage them or move them to another name before
 * reading through the store again.
 */
import { deviceKey, EncryptedSecureStore, type ByteStore, type KeyVault } from './EncryptedSecureStore';

class MemoryBytes implements ByteStore {
  readonly entries = new Map<string, Uint8Array>();
  async get(name: string) {
    return this.entries.get(name) ?? null;
  }
  async put(name: string, bytes: Uint8Array) {
    this.entries.set(name, bytes);
  }
  async delete(name: string) {
    this.entries.delete(name);
  }
}

class MemoryVault implements KeyVault {
  key: CryptoKey | null = null;
  /**
   * Counts the calls of keep, which shows whether more than one key was made.
   */
  keeps = 0;
  async load() {
    return this.key;
  }
  async keep(key: CryptoKey) {
    this.keeps++;
    // The first key wins: a later call leaves it in place and gets it back instead of its own, so
    // overlapping callers would end up with the same key.
    this.key ??= key;
    return this.key;
  }
}

function setup() {
  const bytes = new MemoryBytes();
  const vault = new MemoryVault();
  return { bytes, vault, store: new EncryptedSecureStore(bytes, deviceKey(vault)) };
}

/**
 * The commas at both ends make bytes match whole. Without them 1,2 would be found inside 11,25;
 * with them ",1,2," is not part of ",11,25,".
 */
const listed = (bytes: Uint8Array) => `,${Array.from(bytes).join(',')},`;
const contains = (haystack: Uint8Array, needle: Uint8Array) => listed(haystack).includes(listed(needle));

describe('EncryptedSecureStore', () => {
  it('keeps values only encrypted, each write with a fresh IV, and reads them back', async () => {
    const { bytes, store } = setup();
    const secret = '{"refreshToken":"very-secret-token","note":"ü"}';
    await store.write('lumora.auth_session', secret);
    const first = bytes.entries.get('lumora.auth_session')!;
    await store.write('lumora.auth_session', secret);
    const second = bytes.entries.get('lumora.auth_session')!;

    expect(contains(first, new TextEncoder().encode('very-secret-token'))).toBe(false);
    // Byte 0 is the format marker and the IV fills bytes 1 to 12. The same secret was written
    // twice, so equal slices would mean a reused IV.
    expect(listed(first.subarray(1, 13))).not.toBe(listed(second.subarray(1, 13)));
    expect(await store.read('lumora.auth_session')).toBe(secret);
    expect(await store.read('lumora.last_password')).toBeNull();

    await store.delete('lumora.auth_session');
    expect(await store.read('lumora.auth_session')).toBeNull();
  });

  // The cut at 10 bytes ends inside the IV. Each damage function returns a new array, so the final
  // toBe shows that the failed read neither replaced nor removed the entry.
  it.each([
    [
      'a flipped cipher byte',
      (stored: Uint8Array) => stored.map((b, i) => (i === stored.length - 1 ? b ^ 1 : b)),
    ],
    ['a cut-off entry', (stored: Uint8Array) => stored.slice(0, 10)],
    ['an unknown format', (stored: Uint8Array) => stored.map((b, i) => (i === 0 ? 9 : b))],
  ])('fails the read of %s and leaves the entry in place', async (_case, damage) => {
    const { bytes, store } = setup();
    await store.write('lumora.last_password', 'pw');
    const damaged = damage(bytes.entries.get('lumora.last_password')!);
    bytes.entries.set('lumora.last_password', damaged);
    await expect(store.read('lumora.last_password')).rejects.toBeDefined();
    expect(bytes.entries.get('lumora.last_password')).toBe(damaged);
  });

  it('does not decrypt a value copied under another name', async () => {
    const { bytes, store } = setup();
    await store.write('lumora.last_password', 'pw');
    // Bytes and key are unchanged and just the name differs, so the read can fail only if the name
    // is bound into the encryption.
    bytes.entries.set('lumora.auth_session', bytes.entries.get('lumora.last_password')!);
    await expect(store.read('lumora.auth_session')).rejects.toBeDefined();
  });

  it('generates one non-extractable device key, also when first uses overlap, and reuses the kept one', async () => {
    const { vault, store } = setup();
    // Started together so that they all need the key before one has been kept. The result of the
    // read is not checked, as it may run before the write of the same name.
    await Promise.all([store.write('a', '1'), store.write('b', '2'), store.read('a')]);
    expect(vault.keeps).toBe(1);
    expect(vault.key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', vault.key!)).rejects.toBeDefined();

    // Another start of the app finds the kept key and can read what was written before.
    const later = new EncryptedSecureStore(
      { get: async () => null, put: async () => undefined, delete: async () => undefined },
      deviceKey(vault),
    );
    // Writing needs the key, so the second deviceKey has to ask the vault; a count still at 1
    // shows that it took the kept key.
    await later.write('c', '3');
    expect(vault.keeps).toBe(1);
    expect(await store.read('b')).toBe('2');
  });

  it('tries again after the key could not be made', async () => {
    const vault = new MemoryVault();
    let failing = true;
    const flaky: KeyVault = {
      load: () => (failing ? Promise.reject(new Error('storage busy')) : vault.load()),
      keep: (key) => vault.keep(key),
    };
    const store = new EncryptedSecureStore(new MemoryBytes(), deviceKey(flaky));
    await expect(store.write('a', '1')).rejects.toThrow('storage busy');
    failing = false;
    // The same store is used again on purpose: if the failed key attempt were remembered, this
    // write would reject with the old error.
    await store.write('a', '1');
    expect(await store.read('a')).toBe('1');
  });
});
