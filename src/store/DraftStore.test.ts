/*
 * These tests run drafts through fake stores, from `DraftStore` down to the `KeptStore` it wraps.
 * One stored entry holds a single person's values by place, and each save reads that entry,
 * changes it and writes it back. Saves therefore queue per store object and key, which is why
 * separate `DraftStore` instances over the same fake still line up. The later suites cover the
 * move of old plain drafts into the secure store, the limit on places and the folding of waiting
 * writes.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferenceStore, FakeSecureStore } from '../platform/fake/createFakePlatform';
import { keptConversationStores } from './keptConversations';
import { KeptStore, secureTextStore } from './KeptStore';
import { DraftStore } from './DraftStore';

describe('DraftStore', () => {
  it('keeps a draft per place for one person; another person finds none and replaces them', async () => {
    const preferences = new FakePreferenceStore();
    const store = new DraftStore(preferences);
    await store.save('p-1', 'home', 'home words');
    await store.save('p-1', 'room.r-1', 'room words');
    expect(await store.load('p-1', 'home')).toBe('home words');
    expect(await store.load('p-1', 'room.r-1')).toBe('room words');
    // Loading as someone else only hides the entry; p-1's drafts stay stored until p-2 saves.
    expect(await store.load('p-2', 'home')).toBe('');

    await store.save('p-2', 'home', 'mine');
    expect(await store.load('p-1', 'room.r-1')).toBe('');
    expect(await store.load('p-2', 'home')).toBe('mine');
  });

  it('forgets an emptied draft, and everything when cleared', async () => {
    const preferences = new FakePreferenceStore();
    const store = new DraftStore(preferences);
    await store.save('p-1', 'home', 'words');
    await store.save('p-1', 'news.n-1', 'more');
    // Blank text is saved as null, which deletes just this place; the entry survives because
    // "news.n-1" is still in it.
    await store.save('p-1', 'home', '  ');
    expect(await store.load('p-1', 'home')).toBe('');
    expect(await store.load('p-1', 'news.n-1')).toBe('more');
    await store.clear();
    expect(preferences.values.has('lumora.drafts')).toBe(false);
  });

  it('loses no draft to writes that overlap, and reads a damaged entry as no draft', async () => {
    const preferences = new FakePreferenceStore({ 'lumora.drafts': '{"person":' });
    // Truncated JSON parses to nothing, so the first save below starts from an empty set of places
    // and overwrites it.
    expect(await new DraftStore(preferences).load('p-1', 'home')).toBe('');
    // Two screens' stores writing at once: each write reads what the one before it left.
    await Promise.all([
      new DraftStore(preferences).save('p-1', 'home', 'hello'),
      new DraftStore(preferences).save('p-1', 'room.r-1', 'hi room'),
    ]);
    const store = new DraftStore(preferences);
    expect([await store.load('p-1', 'home'), await store.load('p-1', 'room.r-1')]).toEqual([
      'hello',
      'hi room',
    ]);
  });
});

describe('drafts of an earlier version', () => {
  it('move from the preference store into the secure store once, and the plain copy goes', async () => {
    // The old entry keeps its texts under `drafts`, whereas `KeptStore` reads `places`, so it has
    // to be converted and not just copied.
    const preferences = new FakePreferenceStore({
      'lumora.drafts': JSON.stringify({ person: 'p-1', drafts: { home: 'old words', 'room.r-1': 'hi' } }),
    });
    const secure = new FakeSecureStore();
    const { drafts, ready } = keptConversationStores({ preferences, secureStore: secure });
    await ready;
    expect(preferences.values.has('lumora.drafts')).toBe(false);
    expect([await drafts.load('p-1', 'home'), await drafts.load('p-1', 'room.r-1')]).toEqual([
      'old words',
      'hi',
    ]);
    expect(secure.values.get('lumora.drafts')).toContain('old words');
  });
});

describe('KeptStore', () => {
  it('keeps the places written most recently, and folds writes that wait for their turn', async () => {
    const secure = new FakeSecureStore();
    const kept = new KeptStore(secureTextStore(secure), 'lumora.test', 2);
    // With a limit of 2, rewriting "a" puts it behind "b", so the order is b, a; adding "c" makes
    // three and drops "b".
    await kept.save('p-1', 'a', 'first');
    await kept.save('p-1', 'b', 'second');
    await kept.save('p-1', 'a', 'first again');
    await kept.save('p-1', 'c', 'third');
    expect([await kept.load('p-1', 'a'), await kept.load('p-1', 'b'), await kept.load('p-1', 'c')]).toEqual([
      'first again',
      null,
      'third',
    ]);

    let writes = 0;
    const write = secure.write.bind(secure);
    secure.write = async (key, value) => {
      writes++;
      await write(key, value);
    };
    // All five saves are called before the first queued write can start, so the later four only
    // replace its waiting value and share its promise.
    await Promise.all(['h', 'he', 'hel', 'hell', 'hello'].map((text) => kept.save('p-1', 'a', text)));
    expect(await kept.load('p-1', 'a')).toBe('hello');
    expect(writes).toBeLessThan(5);
  });
});
