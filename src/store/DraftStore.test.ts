/*
 * Runs DraftStore over a fake preference store held in memory, checking what load returns and
 * whether the stored entry survives. All drafts share one entry that names a single owner, so a
 * save rewrites the whole entry. Ownership, the removal of blank drafts and the queue of
 * overlapping writes all follow from that.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferenceStore } from '../platform/fake/createFakePlatform';
import { DraftStore } from './DraftStore';

describe('DraftStore', () => {
  it('keeps a draft per place for one person; another person finds none and replaces them', async () => {
    const preferences = new FakePreferenceStore();
    const store = new DraftStore(preferences);
    await store.save('p-1', 'home', 'home words');
    await store.save('p-1', 'room.r-1', 'room words');
    expect(await store.load('p-1', 'home')).toBe('home words');
    expect(await store.load('p-1', 'room.r-1')).toBe('room words');
    expect(await store.load('p-2', 'home')).toBe('');

    // The stored owner differs, so this save starts from an empty set: p-1's room draft goes too,
    // although only "home" is written.
    await store.save('p-2', 'home', 'mine');
    expect(await store.load('p-1', 'room.r-1')).toBe('');
    expect(await store.load('p-2', 'home')).toBe('mine');
  });

  it('forgets an emptied draft, and everything when cleared', async () => {
    const preferences = new FakePreferenceStore();
    const store = new DraftStore(preferences);
    await store.save('p-1', 'home', 'words');
    await store.save('p-1', 'news.n-1', 'more');
    // Text that is blank after trimming deletes only this place; "news.n-1" remains, so the entry
    // is rewritten, not removed.
    await store.save('p-1', 'home', '  ');
    expect(await store.load('p-1', 'home')).toBe('');
    expect(await store.load('p-1', 'news.n-1')).toBe('more');
    await store.clear();
    expect(preferences.values.has('lumora.drafts')).toBe(false);
  });

  it('loses no draft to writes that overlap, and reads a damaged entry as no draft', async () => {
    // Cut-off JSON counts as nothing stored, so the first save below simply replaces it.
    const preferences = new FakePreferenceStore({ 'lumora.drafts': '{"person":' });
    expect(await new DraftStore(preferences).load('p-1', 'home')).toBe('');
    // Two screens' stores writing at once: each write reads what the one before it left.
    await Promise.all([
      new DraftStore(preferences).save('p-1', 'home', 'hello'),
      new DraftStore(preferences).save('p-1', 'room.r-1', 'hi room'),
    ]);
    // The queue belongs to the preferences object, so a third store shares it too.
    const store = new DraftStore(preferences);
    expect([await store.load('p-1', 'home'), await store.load('p-1', 'room.r-1')]).toEqual([
      'hello',
      'hi room',
    ]);
  });
});
