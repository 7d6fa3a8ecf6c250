import type { SecureStore } from '../platform/types';
import { isJsonObject, type JsonObject, type JsonValue } from '../service/json';

/** The three operations every key-value store of the device offers, whatever their names. */
export interface TextStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The secure store seen as a text store, so that what is kept per person can live there. */
export function secureTextStore(secure: SecureStore): TextStore {
  return {
    getString: (key) => secure.read(key),
    setString: (key, value) => secure.write(key, value),
    remove: (key) => secure.delete(key),
  };
}

interface StoredPlaces {
  /** the person the entries belong to */
  person: string;
  /** value by place ("home", "news.<id>", "room.<id>") */
  places: JsonObject;
}

function parse(text: string | null): StoredPlaces | null {
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json) || typeof json.person !== 'string' || !isJsonObject(json.places)) return null;
    return { person: json.person, places: json.places };
  } catch {
    return null;
  }
}

/** The writes under way, per store and key, so that every screen's writes to one entry line up. */
const queues = new WeakMap<TextStore, Map<string, Promise<unknown>>>();

/**
 * One entry of a device store holding a value per place for one person at a time: another person
 * signing in on the device never sees them, and the first write of theirs replaces them. Writes are
 * applied in the order they were asked for; a write that is still waiting for its turn is replaced by a
 * later one for the same place, so fast typing costs one write per turn of the queue, not per key.
 */
export class KeptStore {
  private readonly waiting = new Map<string, { value: JsonValue | null; done: Promise<void> }>();

  constructor(
    private readonly store: TextStore,
    private readonly key: string,
    /** at most this many places are kept; the ones written longest ago go first */
    private readonly maxPlaces = Number.POSITIVE_INFINITY,
  ) {}

  /** The kept value of a place; null when there is none, it belongs to someone else or cannot be read. */
  async load(person: string, place: string): Promise<JsonValue | null> {
    await this.queue();
    try {
      const stored = parse(await this.store.getString(this.key));
      return stored?.person === person ? (stored.places[place] ?? null) : null;
    } catch {
      return null;
    }
  }

  /** Keeps the value of a place; null forgets it. */
  save(person: string, place: string, value: JsonValue | null): Promise<void> {
    const slot = `${person}\u0000${place}`;
    const pending = this.waiting.get(slot);
    if (pending !== undefined) {
      pending.value = value;
      return pending.done;
    }
    const entry = { value, done: Promise.resolve() };
    entry.done = this.enqueue(async () => {
      this.waiting.delete(slot);
      const stored = parse(await this.store.getString(this.key));
      const places: JsonObject = stored?.person === person ? { ...stored.places } : {};
      delete places[place];
      // Re-inserted last, so the order of the keys is the order of the writes.
      if (entry.value !== null) places[place] = entry.value;
      const names = Object.keys(places);
      for (const old of names.slice(0, Math.max(0, names.length - this.maxPlaces))) delete places[old];
      if (Object.keys(places).length === 0) await this.store.remove(this.key);
      else await this.store.setString(this.key, JSON.stringify({ person, places }));
    });
    this.waiting.set(slot, entry);
    return entry.done;
  }

  /** Forgets every kept value (at sign-out). */
  clear(): Promise<void> {
    this.waiting.clear();
    return this.enqueue(() => this.store.remove(this.key));
  }

  private queue(): Promise<unknown> | undefined {
    return queues.get(this.store)?.get(this.key);
  }

  /** One write at a time, in order; a failed write leaves the next to run. */
  private enqueue(write: () => Promise<void>): Promise<void> {
    let perStore = queues.get(this.store);
    if (perStore === undefined) queues.set(this.store, (perStore = new Map()));
    const run = (perStore.get(this.key) ?? Promise.resolve()).then(write);
    perStore.set(
      this.key,
      run.catch(() => undefined),
    );
    return run;
  }
}
