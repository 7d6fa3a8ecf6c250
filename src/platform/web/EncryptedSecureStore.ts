import type { SecureStore } from '../types';

/** Where the encrypted entries are kept (IndexedDB in the browser, a Map in tests). */
export interface ByteStore {
  get(name: string): Promise<Uint8Array | null>;
  put(name: string, bytes: Uint8Array): Promise<void>;
  delete(name: string): Promise<void>;
}

/** Where the device key is kept; `keep` stores a key unless one is there already and returns the kept one. */
export interface KeyVault {
  load(): Promise<CryptoKey | null>;
  keep(key: CryptoKey): Promise<CryptoKey>;
}

const FORMAT_VERSION = 1;
const IV_LENGTH = 12;

/**
 * Secrets encrypted with AES-GCM under the device key, a fresh random IV for every write. The entry's name
 * is bound in as additional data, so a value copied under another name does not decrypt. An entry that
 * fails to decrypt makes the read fail; it is never removed by the store itself.
 */
export class EncryptedSecureStore implements SecureStore {
  private readonly encoder = new TextEncoder();

  constructor(
    private readonly bytes: ByteStore,
    private readonly key: () => Promise<CryptoKey>,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    private readonly random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array = (bytes) =>
      globalThis.crypto.getRandomValues(bytes),
  ) {}

  async read(name: string): Promise<string | null> {
    const stored = await this.bytes.get(name);
    if (stored === null) return null;
    if (stored.length <= 1 + IV_LENGTH || stored[0] !== FORMAT_VERSION) {
      throw new Error('The stored entry is not in a known form');
    }
    const iv = stored.slice(1, 1 + IV_LENGTH);
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(name) },
      await this.key(),
      stored.slice(1 + IV_LENGTH),
    );
    return new TextDecoder().decode(plain);
  }

  async write(name: string, value: string): Promise<void> {
    const iv = new Uint8Array(IV_LENGTH);
    this.random(iv);
    const cipher = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(name) },
      await this.key(),
      this.encoder.encode(value),
    );
    const stored = new Uint8Array(1 + IV_LENGTH + cipher.byteLength);
    stored[0] = FORMAT_VERSION;
    stored.set(iv, 1);
    stored.set(new Uint8Array(cipher), 1 + IV_LENGTH);
    await this.bytes.put(name, stored);
  }

  async delete(name: string): Promise<void> {
    await this.bytes.delete(name);
  }
}

/**
 * The device key: generated once as a non-extractable AES-GCM key, so its bytes never leave the browser's
 * crypto engine, and kept in the vault. Concurrent first uses share one generation; if another tab kept a
 * key first, that one is used.
 */
export function deviceKey(
  vault: KeyVault,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): () => Promise<CryptoKey> {
  let pending: Promise<CryptoKey> | null = null;
  return () => {
    pending ??= (async () => {
      const existing = await vault.load();
      if (existing !== null) return existing;
      const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return vault.keep(fresh);
    })().catch((error: unknown) => {
      // A failed attempt (storage blocked for a moment) must not stick for the rest of the session.
      pending = null;
      throw error;
    });
    return pending;
  };
}
