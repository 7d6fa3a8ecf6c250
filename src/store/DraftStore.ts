import { KeptStore, type TextStore } from './KeptStore';
import { isJsonObject } from '../service/json';

/** The key of the unsent drafts, kept in the secure store. */
export const DRAFTS_KEY = 'lumora.drafts';

/**
 * The unsent drafts of the conversation screens, kept on the device for one person at a time: another
 * person signing in on the device never sees them, and signing out removes them. The app keeps them in
 * the secure store: what a person is about to say is as private as what they said.
 */
export class DraftStore {
  private readonly kept: KeptStore;

  constructor(store: TextStore) {
    this.kept = new KeptStore(store, DRAFTS_KEY);
  }

  /** The kept draft of a place; "" when there is none, it belongs to someone else or cannot be read. */
  async load(person: string, place: string): Promise<string> {
    const value = await this.kept.load(person, place);
    return typeof value === 'string' ? value : '';
  }

  /** Keeps the draft of a place; an empty one is forgotten. */
  save(person: string, place: string, text: string): Promise<void> {
    return this.kept.save(person, place, text.trim() === '' ? null : text);
  }

  /** Forgets every kept draft (at sign-out). */
  clear(): Promise<void> {
    return this.kept.clear();
  }
}

/**
 * Moves drafts that an earlier version of the app kept in the preference store (in the clear) into the
 * secure store, once; the plain copy is removed.
 */
export async function moveLegacyDrafts(preferences: TextStore, drafts: DraftStore): Promise<void> {
  const text = await preferences.getString(DRAFTS_KEY);
  if (text === null) return;
  try {
    const json: unknown = JSON.parse(text);
    if (isJsonObject(json) && typeof json.person === 'string' && isJsonObject(json.drafts)) {
      for (const [place, value] of Object.entries(json.drafts)) {
        if (typeof value === 'string' && (await drafts.load(json.person, place)) === '') {
          await drafts.save(json.person, place, value);
        }
      }
    }
  } catch {
    // A damaged plain entry holds nothing worth moving.
  }
  await preferences.remove(DRAFTS_KEY);
}
