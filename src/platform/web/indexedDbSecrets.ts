import type { ByteStore, KeyVault } from './EncryptedSecureStore';

const DATABASE = 'lumora.secure';
const ENTRIES = 'entries';
const KEYS = 'keys';
const DEVICE_KEY = 'device';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The encrypted entries and the device key in one IndexedDB database. CryptoKey objects are stored by
 * structured clone, which keeps them non-extractable. The database is opened on first use only, so a
 * browser without IndexedDB fails the secure-store operations rather than the start of the app.
 */
export class IndexedDbSecrets implements ByteStore, KeyVault {
  private database: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: () => IDBFactory = () => globalThis.indexedDB) {}

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory().open(DATABASE, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(ENTRIES);
        request.result.createObjectStore(KEYS);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
      request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
    }).catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  async get(name: string): Promise<Uint8Array | null> {
    const value: unknown = await promised((await this.store(ENTRIES, 'readonly')).get(name));
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    return null;
  }

  async put(name: string, bytes: Uint8Array): Promise<void> {
    await promised((await this.store(ENTRIES, 'readwrite')).put(bytes, name));
  }

  async delete(name: string): Promise<void> {
    await promised((await this.store(ENTRIES, 'readwrite')).delete(name));
  }

  async load(): Promise<CryptoKey | null> {
    const value: unknown = await promised((await this.store(KEYS, 'readonly')).get(DEVICE_KEY));
    return value instanceof CryptoKey ? value : null;
  }

  async keep(key: CryptoKey): Promise<CryptoKey> {
    try {
      // add, not put: a key another tab kept a moment earlier must not be replaced, or its entries are lost.
      await promised((await this.store(KEYS, 'readwrite')).add(key, DEVICE_KEY));
      return key;
    } catch {
      const kept = await this.load();
      if (kept === null) throw new Error('The device key could not be kept');
      return kept;
    }
  }
}
