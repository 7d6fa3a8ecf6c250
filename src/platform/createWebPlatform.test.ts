/*
 * Builds the web platform under jsdom, where several browser facilities are missing, and checks
 * that preferences still reach localStorage while the facilities it cannot offer answer with false
 * or a rejection only once they are called.
 */
import { createWebPlatform } from './web/createWebPlatform';

describe('createWebPlatform', () => {
  afterEach(() => localStorage.clear());

  it('starts without touching the facilities, which report what the browser lacks', async () => {
    // jsdom has no IndexedDB, speech or WebAuthn: making the platform must still work.
    const platform = createWebPlatform();
    expect(platform.kind).toBe('web');

    await platform.preferences.setString('lumora.language', 'de');
    expect(localStorage.getItem('lumora.language')).toBe('de');
    await platform.preferences.remove('lumora.language');
    expect(await platform.preferences.getString('lumora.language')).toBeNull();

    // A store that cannot be opened rejects instead of answering null, which is what the
    // preferences above give for a key that has no entry.
    await expect(platform.secureStore.read('lumora.auth_session')).rejects.toBeDefined();
    expect(await platform.deviceAuth.canAuthenticate()).toBe(false);
    expect(await platform.recognizer.initialize()).toBe(false);
    expect(platform.updates.canInstall()).toBe(false);
    await expect(platform.updates.downloadAndInstallApk('https://lumora.example/app.apk')).rejects.toThrow();
    expect(await platform.links.open('javascript:alert(1)')).toBe(false);
    expect(platform.clock.now()).toBeInstanceOf(Date);
  });
});
