/*
 * Runs the native adapters against small fakes of their plugins and checks both sides: the
 * arguments that reach the plugin and what the caller gets back. The store fakes keep their values
 * in a Map, so what was written can be read again; the others record calls or reject. Failures are
 * treated in two ways, and the tests hold both: the stores and the update channel pass a rejection
 * on, while device authentication and link opening turn it into false.
 */
import type { CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { handleBackButton, type AppApi } from './backButton';
import { NativeDeviceAuthenticator, type BiometricApi } from './NativeDeviceAuthenticator';
import { NativeLinkOpener } from './NativeLinkOpener';
import {
  NativePreferenceStore,
  NativeSecureStore,
  type PreferencesApi,
  type SecureStorageApi,
} from './NativeStores';
import { NativeUpdateChannel, type UpdatePlugin } from './updatePlugin';

/**
 * One shared object, so that `toBe` can prove that the very same error arrives and not a copy or a
 * wrapped one.
 */
const storeFailure = new Error('the store is not reachable');

describe('NativePreferenceStore', () => {
  // `values` is handed out with the store, so a test can look at what the plugin holds without
  // going through the store.
  function fakePreferences(values = new Map<string, string>()) {
    // `satisfies` checks the fake against the plugin's interface but keeps the mock types, which
    // `mockRejectedValue` needs further down.
    const plugin = {
      get: vi.fn(async ({ key }: { key: string }) => ({ value: values.get(key) ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => void values.set(key, value)),
      remove: vi.fn(async ({ key }: { key: string }) => void values.delete(key)),
    } satisfies PreferencesApi;
    return { plugin, values, store: new NativePreferenceStore(plugin) };
  }

  it('keeps texts under their keys, and a missing key reads as null', async () => {
    const { plugin, values, store } = fakePreferences();
    await store.setString('lumora.language', 'de');
    expect(plugin.set).toHaveBeenCalledWith({ key: 'lumora.language', value: 'de' });
    expect(await store.getString('lumora.language')).toBe('de');
    await store.remove('lumora.language');
    expect(plugin.remove).toHaveBeenCalledWith({ key: 'lumora.language' });
    expect(values.size).toBe(0);
    expect(await store.getString('lumora.language')).toBeNull();
  });

  it('hands failures to the caller, as the browser store does', async () => {
    const { plugin, store } = fakePreferences();
    plugin.get.mockRejectedValue(storeFailure);
    plugin.set.mockRejectedValue(storeFailure);
    await expect(store.getString('lumora.language')).rejects.toBe(storeFailure);
    await expect(store.setString('lumora.language', 'de')).rejects.toBe(storeFailure);
  });
});

describe('NativeSecureStore', () => {
  it('reads, writes and deletes through the keystore plugin, and passes its failures on', async () => {
    const values = new Map<string, string>();
    const plugin = {
      getItem: vi.fn(async (key: string) => values.get(key) ?? null),
      setItem: vi.fn(async (key: string, value: string) => void values.set(key, value)),
      removeItem: vi.fn(async (key: string) => void values.delete(key)),
    } satisfies SecureStorageApi;
    const store = new NativeSecureStore(plugin);

    await store.write('lumora.auth_session', '{"refreshToken":"t"}');
    expect(plugin.setItem).toHaveBeenCalledWith('lumora.auth_session', '{"refreshToken":"t"}');
    expect(await store.read('lumora.auth_session')).toBe('{"refreshToken":"t"}');
    await store.delete('lumora.auth_session');
    expect(await store.read('lumora.auth_session')).toBeNull();

    // an entry that no longer decrypts makes the read fail, as in the browser
    plugin.getItem.mockRejectedValue(new Error('invalidData'));
    // The rejection keeps an unreadable entry apart from a missing one, which read as null just
    // above.
    await expect(store.read('lumora.last_password')).rejects.toThrow('invalidData');
  });
});

describe('NativeDeviceAuthenticator', () => {
  // Fills in just the two fields these cases vary; the cast covers the rest, so other fields would
  // read as undefined here.
  const status = (isAvailable: boolean, deviceIsSecure: boolean) =>
    ({ isAvailable, deviceIsSecure }) as CheckBiometryResult;

  // In the second row biometrics are unavailable but the device has a credential, and the answer
  // is still true. That fits the prompt, which is opened with `allowDeviceCredential`.
  it.each([
    ['enrolled biometrics', status(true, true), true],
    ['only a device PIN, pattern or password', status(false, true), true],
    ['neither', status(false, false), false],
  ])('can authenticate with %s: %s', async (_case, result, expected) => {
    const plugin: BiometricApi = { checkBiometry: async () => result, authenticate: vi.fn() };
    expect(await new NativeDeviceAuthenticator(plugin).canAuthenticate()).toBe(expected);
  });

  it('cannot authenticate when the check itself fails', async () => {
    const plugin: BiometricApi = {
      checkBiometry: () => Promise.reject(new Error('no activity')),
      authenticate: vi.fn(),
    };
    // A check that rejects counts as "cannot"; the caller gets false and no error.
    expect(await new NativeDeviceAuthenticator(plugin).canAuthenticate()).toBe(false);
  });

  it('shows the texts it is given, accepts the device credential, asks for confirmation, and is true once passed', async () => {
    const plugin = { checkBiometry: vi.fn(), authenticate: vi.fn(async () => undefined) };
    const authenticator = new NativeDeviceAuthenticator(plugin);
    const texts = {
      title: 'Lumora entsperren',
      subtitle: 'Bestätige, dass du es bist',
      cancel: 'Abbrechen',
    };
    expect(await authenticator.authenticate('Mit Gerät entsperren', texts)).toBe(true);
    expect(await authenticator.authenticate('Unlock with device')).toBe(true);
    // Comparing the whole call list fixes the number of prompts, their order and their options.
    // The second call was given no texts, so the title, subtitle and cancel keys must be missing
    // or undefined, which `toEqual` treats alike.
    expect(plugin.authenticate.mock.calls).toEqual([
      [
        {
          reason: 'Mit Gerät entsperren',
          androidTitle: 'Lumora entsperren',
          androidSubtitle: 'Bestätige, dass du es bist',
          cancelTitle: 'Abbrechen',
          allowDeviceCredential: true,
          androidConfirmationRequired: true,
        },
      ],
      // without texts, the system's own title and buttons
      [{ reason: 'Unlock with device', allowDeviceCredential: true, androidConfirmationRequired: true }],
    ]);
  });

  it.each([
    // the plugin's error codes
    ['the person cancelled', 'userCancel'],
    ['too many attempts', 'biometryLockout'],
    ['nothing is enrolled', 'biometryNotEnrolled'],
    ['the prompt could not be shown', 'invalidContext'],
  ])('is false when %s', async (_case, code) => {
    const plugin: BiometricApi = {
      checkBiometry: vi.fn(),
      // The code is set on the Error object itself. Whichever of the codes it is, the caller gets
      // the same false and cannot tell a cancelled prompt from a lockout.
      authenticate: () => Promise.reject(Object.assign(new Error('refused'), { code })),
    };
    expect(await new NativeDeviceAuthenticator(plugin).authenticate('Unlock with device')).toBe(false);
  });
});

describe('NativeLinkOpener', () => {
  it('opens http and https addresses outside the app', async () => {
    const openExternal = vi.fn(async () => undefined);
    const links = new NativeLinkOpener({ openExternal });
    // The spaces around the address are gone by the time it reaches the plugin, as the recorded
    // calls below show.
    expect(await links.open(' https://news.example/story?id=1 ')).toBe(true);
    expect(await links.open('http://localhost:8080/manual')).toBe(true);
    expect(openExternal.mock.calls).toEqual([
      [{ url: 'https://news.example/story?id=1' }],
      [{ url: 'http://localhost:8080/manual' }],
    ]);
  });

  // Other schemes and a path without a host are refused before the plugin is called, so the false
  // here does not come from a failed attempt to open them.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', '/privacy', ''])(
    'refuses %j without asking the browser',
    async (url) => {
      const openExternal = vi.fn(async () => undefined);
      expect(await new NativeLinkOpener({ openExternal }).open(url)).toBe(false);
      expect(openExternal).not.toHaveBeenCalled();
    },
  );

  it('is false when no app can open the address', async () => {
    const links = new NativeLinkOpener({
      openExternal: () => Promise.reject(new Error('No app can open the address')),
    });
    // Here the plugin was asked and rejected; the caller sees the same false as for a refused
    // address.
    expect(await links.open('https://lumora.example')).toBe(false);
  });
});

describe('NativeUpdateChannel', () => {
  it('offers installing only in the Android app and hands the address over as {"url"}', async () => {
    const plugin = { downloadAndInstallApk: vi.fn(async () => ({ started: true })) };
    const android = new NativeUpdateChannel(plugin, true);
    expect(android.canInstall()).toBe(true);
    // The true is the plugin's own `started`, passed through. Without a second argument the check
    // defaults to an empty object, so nothing but the url is handed over.
    expect(await android.downloadAndInstallApk('https://dl.lumora.example/app.apk')).toBe(true);
    expect(plugin.downloadAndInstallApk).toHaveBeenCalledWith({ url: 'https://dl.lumora.example/app.apk' });

    // the published digest and size go along when there are any
    const sha256 = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
    await android.downloadAndInstallApk('https://dl.lumora.example/app.apk', { sha256, size: 3 });
    // Looks at the last call alone, since the mock still remembers the first one, which had no
    // digest or size.
    expect(plugin.downloadAndInstallApk).toHaveBeenLastCalledWith({
      url: 'https://dl.lumora.example/app.apk',
      sha256,
      size: 3,
    });

    // Shares the mock with the Android channel, which has called it twice by now. The count is
    // still 2 at the end, so the rejection comes from the channel's own platform check, before the
    // plugin is reached.
    const elsewhere = new NativeUpdateChannel(plugin, false);
    expect(elsewhere.canInstall()).toBe(false);
    await expect(elsewhere.downloadAndInstallApk('https://dl.lumora.example/app.apk')).rejects.toThrow();
    expect(plugin.downloadAndInstallApk).toHaveBeenCalledTimes(2);
  });

  it('rejects with the native refusal, so the notice tells that the installer could not start', async () => {
    // The fake rejects whatever the address is; what counts is that the channel hands on the same
    // error object, with the plugin's message intact.
    const refusal = new Error('Only https addresses are downloaded');
    const plugin: UpdatePlugin = { downloadAndInstallApk: () => Promise.reject(refusal) };
    await expect(
      new NativeUpdateChannel(plugin, true).downloadAndInstallApk('http://x.example/a.apk'),
    ).rejects.toBe(refusal);
  });
});

describe('handleBackButton', () => {
  // `addListener` keeps the callback it is given, and `press` then plays the system's part by
  // calling it. Before a listener is registered, `press` does nothing.
  function fakeApp() {
    let listener: ((event: { canGoBack: boolean }) => void) | undefined;
    const app = {
      addListener: vi.fn(async (_event: 'backButton', callback: (event: { canGoBack: boolean }) => void) => {
        listener = callback;
        return { remove: async () => undefined };
      }),
      exitApp: vi.fn(async () => undefined),
    };
    return { app, press: (canGoBack: boolean) => listener?.({ canGoBack }) };
  }

  it('steps back to close the top page, and leaves the app when no page is open', async () => {
    const { app, press } = fakeApp();
    const history = { back: vi.fn() };
    // Awaited so that the listener is in place before the first press. The history is passed in,
    // which leaves the test page's own history alone.
    await handleBackButton(app as unknown as AppApi, history);

    press(true);
    expect(history.back).toHaveBeenCalledTimes(1);
    expect(app.exitApp).not.toHaveBeenCalled();
    press(false);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
    // The counts add up over both presses: `back` is still at 1 after the second one, so each
    // press took just one of the two ways.
    expect(history.back).toHaveBeenCalledTimes(1);
  });
});
