import type { PreferenceStore } from '../platform/types';
import { isJsonObject } from '../service/json';

const DRAFTS_KEY = 'lumora.drafts';

interface StoredDrafts {
  /** the person the drafts belong to */
  person: string;
  /** text by place ("home", "room.<id>", ...) */
  drafts: Record<string, string>;
}

function parse(text: string | null): StoredDrafts | null {
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json) || typeof json.person !== 'string' || !isJsonObject(json.drafts)) return null;
    const drafts: Record<string, string> = {};
    for (const [place, value] of Object.entries(json.drafts)) {
      if (typeof value === 'string') drafts[place] = value;
    }
    return { person: json.person, drafts };
  } catch {
    return null;
  }
}

/**
 * The unsent drafts of the conversation screens, kept on the device in the preference store for one
 * person at a time: another person signing in on the device never sees them, and signing out removes
 * them. Writes are applied in the order they were asked for.
 */
/** The writes under way, per store, so that every screen's writes to one store line up. */
const queues = new WeakMap<PreferenceStore, Promise<unknown>>();

export class DraftStore {
  constructor(private readonly preferences: PreferenceStore) {}

  /** The kept draft of a place; "" when there is none, it belongs to someone else or cannot be read. */
  async load(person: string, place: string): Promise<string> {
    await queues.get(this.preferences);
    try {
      const stored = parse(await this.preferences.getString(DRAFTS_KEY));
      return stored?.person === person ? (stored.drafts[place] ?? '') : '';
    } catch {
      return '';
    }
  }

  /** Keeps the draft of a place; an empty one is forgotten. */
  save(person: string, place: string, text: string): Promise<void> {
    return this.enqueue(async () => {
      const stored = parse(await this.preferences.getString(DRAFTS_KEY));
      const drafts = stored?.person === person ? { ...stored.drafts } : {};
      if (text.trim() === '') delete drafts[place];
      else drafts[place] = text;
      if (Object.keys(drafts).length === 0) await this.preferences.remove(DRAFTS_KEY);
      else await this.preferences.setString(DRAFTS_KEY, JSON.stringify({ person, drafts }));
    });
  }

  /** Forgets every kept draft (at sign-out). */
  clear(): Promise<void> {
    return this.enqueue(() => this.preferences.remove(DRAFTS_KEY));
  }

  /** One write at a time, in order; a failed write leaves the next to run. */
  private enqueue(write: () => Promise<void>): Promise<void> {
    const run = (queues.get(this.preferences) ?? Promise.resolve()).then(write);
    queues.set(
      this.preferences,
      run.catch(() => undefined),
    );
    return run;
  }
}
