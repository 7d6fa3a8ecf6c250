/*
 * Runs the language store against an in-memory preference store that can be told to fail, and
 * checks both the code returned and the value left under the key.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePreferenceStore } from '../platform/fake/createFakePlatform';
import { AppLanguageStore } from './AppLanguageStore';

describe('AppLanguageStore', () => {
  // A code comes back exactly as saved or not at all, so "EN" has to miss the catalogue and end as
  // the fallback "en".
  it.each([
    ['nothing saved', undefined, 'en'],
    ['a catalogue code', 'de-CH', 'de-CH'],
    ['wrong case', 'EN', 'en'],
    ['a code outside the catalogue', 'pt-PT', 'en'],
    ['an empty text', '', 'en'],
  ])('load with %s', async (_case, saved, expected) => {
    const prefs = new FakePreferenceStore(saved === undefined ? {} : { 'lumora.language': saved });
    expect(await new AppLanguageStore(prefs).load()).toBe(expected);
    // an unknown saved code is left alone until the next change
    expect(prefs.values.get('lumora.language')).toBe(saved);
  });

  it('starts in English when the store cannot be read', async () => {
    // With "de" saved, "en" can only come from the failed read.
    const prefs = new FakePreferenceStore({ 'lumora.language': 'de' });
    prefs.failReads = true;
    // `load` logs the failed read; the spy keeps that out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await new AppLanguageStore(prefs).load()).toBe('en');
    log.mockRestore();
  });

  it('writes only catalogue codes and passes a failed write on', async () => {
    const prefs = new FakePreferenceStore();
    const store = new AppLanguageStore(prefs);
    await store.save('xx');
    expect(prefs.values.get('lumora.language')).toBe('en');
    await store.save('zh-Hant');
    expect(prefs.values.get('lumora.language')).toBe('zh-Hant');
    prefs.failWrites = true;
    await expect(store.save('fr')).rejects.toThrow();
    expect(prefs.values.get('lumora.language')).toBe('zh-Hant');
  });
});
