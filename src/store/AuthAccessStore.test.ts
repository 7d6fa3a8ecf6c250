/*
 * Checks how session, last password, last e-mail and device access mode are kept, using a fake
 * platform whose stores can be told to fail. Session and password are expected in the secure
 * store, e-mail and mode in the preferences, and the failure switches show which errors are
 * swallowed, reported as false or passed on. Each case builds its own platform, so nothing stored
 * carries over. Within a case the order of calls matters, because saving a session can also change
 * the mode.
 */
import { createFakePlatform, type FakePlatform } from '../platform/fake/createFakePlatform';
import { AuthSession } from '../service/records';
import { AuthAccessStore, DeviceAccessMode } from './AuthAccessStore';

/**
 * The keys are spelled out here so that renaming one in the store fails these tests; entries
 * already saved under the old key would no longer be found.
 */
const SESSION_KEY = 'lumora.auth_session';
const MODE_KEY = 'lumora.device_access_mode';

/**
 * The fields left out are filled in by fromJson: scope "personal", profile "full" and a null
 * professionalId. toJson omits that null, and reading the missing key gives null again, so the
 * round trip compares equal.
 */
const session = AuthSession.fromJson({ userId: 'u1', personId: 'p1', brainId: 'b1', refreshToken: 'tok' });

/**
 * The platform is returned with the store so that a test can look at raw entries or switch on
 * failures after the store has been built.
 */
function setup(init: Parameters<typeof createFakePlatform>[0] = {}): {
  platform: FakePlatform;
  store: AuthAccessStore;
} {
  const platform = createFakePlatform(init);
  return { platform, store: new AuthAccessStore(platform) };
}

describe('DeviceAccessMode', () => {
  it.each([
    ['off', 'off'],
    ['button', 'button'],
    ['automatic', 'automatic'],
    ['Automatic', 'button'],
    [' off', 'button'],
    ['', 'button'],
    [null, 'button'],
  ])('reads the stored value %j as %s', (stored, mode) => {
    // The match is exact: a capital letter or a leading blank is enough to end up at "button", the
    // same mode as with nothing stored.
    expect(DeviceAccessMode.fromStoredValue(stored)).toBe(mode);
  });
});

describe('saving and loading the session', () => {
  it.each([
    ['nothing stored', undefined, 'button'],
    ['off', 'off', 'button'],
    ['automatic', 'automatic', 'automatic'],
  ])('stores the session and leaves the mode after %s as %s', async (_case, stored, after) => {
    const { platform, store } = setup({ preferences: stored === undefined ? {} : { [MODE_KEY]: stored } });
    expect(await store.saveSession(session)).toBe(true);
    expect(await store.loadSession()).toEqual(session);
    // Signing in lifts "off" to "button" but leaves "automatic" alone.
    expect(await store.loadDeviceAccessMode()).toBe(after);
    // Comparing the raw text also fixes the key order, since JSON.stringify writes keys in the
    // order toJson adds them.
    expect(platform.secureStore.values.get(SESSION_KEY)).toBe(JSON.stringify(AuthSession.toJson(session)));
  });

  it('reports a failed write as false and one of the mode as false too, keeping what was written', async () => {
    const secureFails = setup();
    secureFails.platform.secureStore.failWrites = true;
    expect(await secureFails.store.saveSession(session)).toBe(false);

    // Starting from "off" gives the save a mode change to write. That write fails after the
    // session is already stored, so false does not mean that nothing was saved.
    const modeFails = setup({ preferences: { [MODE_KEY]: 'off' } });
    modeFails.platform.preferences.failWrites = true;
    expect(await modeFails.store.saveSession(session)).toBe(false);
    expect(await modeFails.store.loadSession()).toEqual(session);
  });

  it.each([
    ['nothing', undefined, null],
    ['blanks', '  \n', null],
    ['an array', '[1,2]', null],
    ['a bare string', '"tok"', null],
    ['broken JSON', '{"userId":', null],
    [
      'an empty object, which still counts as a session',
      '{}',
      AuthSession.fromJson({ userId: '', personId: '', brainId: '', refreshToken: '' }),
    ],
  ])('loads %s stored as the session', async (_case, text, expected) => {
    const { platform, store } = setup({ secureStore: text === undefined ? {} : { [SESSION_KEY]: text } });
    expect(await store.loadSession()).toEqual(expected);
    // Both methods must agree on every row: a damaged entry counts as no session even though its
    // key exists.
    expect(await store.hasSavedSession()).toBe(expected !== null);
    // A damaged entry is left for what may read it later.
    expect(platform.secureStore.values.get(SESSION_KEY)).toBe(text);
  });

  it('reads no session from a failing secure store, and ignores a failing removal', async () => {
    // The stored "{}" would load as a session, so the false below comes from the failing read and
    // not from an empty store.
    const { platform, store } = setup({ secureStore: { [SESSION_KEY]: '{}' } });
    platform.secureStore.failReads = true;
    platform.secureStore.failWrites = true;
    expect(await store.hasSavedSession()).toBe(false);
    expect(await store.loadLastPassword()).toBeNull();
    // The promise resolves even though the removal failed, so a caller cannot tell from it whether
    // the entry is gone.
    await expect(store.clearSession()).resolves.toBeUndefined();
    await expect(store.saveLastPassword('pw')).resolves.toBeUndefined();
  });
});

describe('clearing the device access', () => {
  it('removes session and password, keeps the e-mail, stores off; a new sign-in brings back the button', async () => {
    const { store } = setup({ preferences: { [MODE_KEY]: 'automatic' } });
    await store.saveSession(session);
    await store.saveLastPassword('secret');
    await store.saveLastEmail('ana@lumora.example');

    await store.clearDeviceAccess();
    expect(await store.loadSession()).toBeNull();
    expect(await store.loadLastPassword()).toBeNull();
    expect(await store.loadLastEmail()).toBe('ana@lumora.example');
    expect(await store.loadDeviceAccessMode()).toBe('off');

    // The earlier "automatic" is not remembered across the clearing; the new session finds "off"
    // and raises it to "button".
    await store.saveSession(session);
    expect(await store.loadDeviceAccessMode()).toBe('button');
  });

  it('stores off even when the secure store fails, but lets a failing preference store through', async () => {
    const secureFails = setup();
    secureFails.platform.secureStore.failWrites = true;
    // A failing secure store must not stop the clearing before the mode is written.
    await secureFails.store.clearDeviceAccess();
    expect(await secureFails.store.loadDeviceAccessMode()).toBe('off');

    const preferencesFail = setup();
    preferencesFail.platform.preferences.failWrites = true;
    // Here the promise rejects, so callers have to expect clearDeviceAccess to fail.
    await expect(preferencesFail.store.clearDeviceAccess()).rejects.toThrow();
  });

  it('clearSession keeps the last password', async () => {
    const { store } = setup();
    await store.saveSession(session);
    await store.saveLastPassword('secret');
    // Unlike clearDeviceAccess, this removes the session alone.
    await store.clearSession();
    expect(await store.loadSession()).toBeNull();
    expect(await store.loadLastPassword()).toBe('secret');
  });
});

describe('last e-mail and password', () => {
  it('stores them trimmed and ignores blank ones, keeping the earlier value', async () => {
    const { platform, store } = setup();
    await store.saveLastEmail('  ana@lumora.example ');
    await store.saveLastPassword(' pw 1 ');
    // Saving a blank value is no way to erase one: the call leaves the earlier entry in place.
    await store.saveLastEmail('   ');
    await store.saveLastPassword('\t ');
    expect(platform.preferences.values.get('lumora.last_email')).toBe('ana@lumora.example');
    // Only the ends are trimmed; the blank inside " pw 1 " stays.
    expect(platform.secureStore.values.get('lumora.last_password')).toBe('pw 1');
    expect(await store.loadLastEmail()).toBe('ana@lumora.example');
    expect(await store.loadLastPassword()).toBe('pw 1');
  });

  it('reads blank stored values as none and lets e-mail store failures through', async () => {
    const { platform, store } = setup({
      preferences: { 'lumora.last_email': '  ' },
      secureStore: { 'lumora.last_password': '' },
    });
    expect(await store.loadLastEmail()).toBeNull();
    expect(await store.loadLastPassword()).toBeNull();
    // Preference failures reach the caller for the e-mail and the mode, whereas the password
    // methods swallow those of the secure store. An unreadable mode therefore rejects instead of
    // falling back to "button".
    platform.preferences.failWrites = true;
    await expect(store.saveLastEmail('a@b.c')).rejects.toThrow();
    platform.preferences.failReads = true;
    await expect(store.loadLastEmail()).rejects.toThrow();
    await expect(store.loadDeviceAccessMode()).rejects.toThrow();
  });
});

describe('device prompt', () => {
  it.each([
    ['passed', { available: true, outcome: true }, true, 1],
    ['cancelled', { available: true, outcome: false }, false, 1],
    ['failed to open', { available: true, outcome: new Error('already open') }, false, 1],
    ['not possible without enrolment', { available: false, outcome: true }, false, 0],
  ])('is %s', async (_case, deviceAuth, passed, prompts) => {
    const { platform, store } = setup({ deviceAuth });
    expect(await store.authenticate('Unlock with device')).toBe(passed);
    // Without enrolment no prompt may open; that row's outcome is true, so its false result can
    // only come from the availability check. An error while prompting counts as a refusal, with
    // the one prompt still recorded.
    expect(platform.deviceAuth.prompts).toEqual(Array(prompts).fill('Unlock with device'));
  });
});
