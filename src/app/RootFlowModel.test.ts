/*
 * Exercises `RootFlowModel` without rendering anything: `setup` makes a fake device and a scripted
 * service, builds a model on them and attaches it. A test then normally awaits `settle`, calls the
 * model's operations and compares its `snapshot`, the recorded requests and the values left on the
 * device. `chooseRootScreen` turns a snapshot into the screen the person would see, so moves
 * between screens are checked without a DOM. Frames pass only when a test calls `drawFrame`, which
 * puts the automatic unlock under its control. A device can be handed to a second `setup` to play
 * the next start.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOverrides,
} from '../platform/fake/createFakePlatform';
import { ensureLanguageLoaded } from '../i18n/loadLanguage';
import { UiCopy } from '../i18n/UiCopy';
import { AuthSession } from '../service/records';
import type { DeviceAccessMode } from '../store/AuthAccessStore';
import { keptConversationStores } from '../store/keptConversations';
import { fakeService, jsonReply, textReply, type Route } from '../test/fakeService';
import { demoSessionJson, personalSessionJson, professionalSessionJson, profileJson } from '../test/fixtures';
import { chooseRootScreen, RootFlowModel } from './RootFlowModel';

/**
 * The secure-store entry of the saved session. Tests seed it to begin with a remembered person and
 * look for it afterwards to see whether the session outlived an action.
 */
const SESSION_KEY = 'lumora.auth_session';
/**
 * Stored as text, as the secure store holds strings. Its refresh token is the 'token-1' that the
 * request checks below expect after an unlock.
 */
const savedSession = JSON.stringify(personalSessionJson);

interface Setup {
  routes?: Record<string, Route>;
  preferences?: Record<string, string>;
  secure?: Record<string, string>;
  /**
   * How the fake device prompt ends; false plays a person who turns the unlock down.
   */
  deviceOutcome?: boolean;
  /** The device's preferences cannot be read from the start. */
  unreadablePreferences?: boolean;
  onLanguageChange?: (code: string) => Promise<void>;
  /** The unlock mode as the start read it, before the flow was made. */
  startMode?: DeviceAccessMode;
  platformOverrides?: FakePlatformOverrides;
  /** The device of an earlier start. */
  platform?: FakePlatform;
}

/**
 * Builds one start of the flow and returns the handles to steer it. When an earlier device is
 * passed, no new one is made, so `preferences`, `secure`, `deviceOutcome` and `platformOverrides`
 * have no effect and the values of the first start remain in place.
 */
function setup({
  routes = {},
  preferences,
  secure,
  deviceOutcome = true,
  unreadablePreferences = false,
  onLanguageChange,
  startMode,
  platformOverrides,
  platform: earlier,
}: Setup = {}) {
  // No reply for the version check is added here, unlike in the rendered tests, so a test lists
  // exactly the routes it wants answered.
  const service = fakeService(routes);
  const platform: FakePlatform =
    earlier ??
    createFakePlatform({
      preferences,
      secureStore: secure,
      deviceAuth: { outcome: deviceOutcome },
      ...platformOverrides,
    });
  // Set before the model is built, so that even its earliest read of the preferences meets the
  // failure. On a device from an earlier start it also puts the flag back to false unless the test
  // asks otherwise.
  platform.preferences.failReads = unreadablePreferences;
  // The default language callback only records the code. It loads no texts and does not tell the
  // model anything back, so a test that needs German or Portuguese texts loads them itself.
  const languageChanges: string[] = [];
  const frames: (() => void)[] = [];
  const model = new RootFlowModel({
    platform,
    api: service.api,
    languageCode: 'en',
    onLanguageChange:
      onLanguageChange ??
      (async (code) => {
        languageChanges.push(code);
      }),
    afterNextFrame: (callback) => frames.push(callback),
    demoUserName: 'demo@lumora.example',
    deviceAccessMode: startMode,
  });
  // Read before `attach` and before anything is awaited, so it tells whether the sign-in form
  // would stand on the very first frame.
  const formAtOnce = !model.snapshot.checkingSavedAccess;
  // `attach` hands back its own undo; calling it plays the flow leaving the screen.
  const detach = model.attach();
  // `splice(0)` empties the queue before the first callback runs. A callback that queues another
  // one therefore leaves it for the next call: with a queue of [a], where a queues b, the first
  // `drawFrame` runs a and the second runs b.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback());
  // Waits only for the end of the check for saved access. When the form is there from the
  // beginning this passes at once, so it does not promise that the secure store has been read.
  const settle = () => vi.waitFor(() => expect(model.snapshot.checkingSavedAccess).toBe(false));
  return { model, service, platform, languageChanges, drawFrame, detach, settle, formAtOnce };
}

/**
 * Replies for a complete sign-in, the same session on the personal and the professional address. A
 * ready `Response` as profile is passed through unchanged, which is how a failing profile read is
 * played; a plain object becomes a 200. The default profile language 'de' differs from the 'en' of
 * `setup`, so adopting it shows up in `languageChanges`.
 */
const loginRoutes = (
  session: object,
  profile: object | Response = profileJson('de'),
): Record<string, Route> => ({
  'POST /auth/login': jsonReply(200, session),
  'POST /auth/professional/login': jsonReply(200, session),
  'GET /person/me': profile instanceof Response ? profile : jsonReply(200, profile),
});

describe('restoring at start', () => {
  // Only 'automatic' together with a saved session expects a prompt. The rows with `mode`
  // undefined store no preference at all, which has to behave like a mode that waits for the
  // button.
  it.each([
    { mode: 'button', saved: true, prompts: 0, readByStart: false },
    { mode: undefined, saved: true, prompts: 0, readByStart: false },
    { mode: 'automatic', saved: false, prompts: 0, readByStart: false },
    { mode: 'automatic', saved: true, prompts: 1, readByStart: false },
    // read by the start: the form is there on the first frame unless the unlock may take its place
    { mode: 'button', saved: true, prompts: 0, readByStart: true },
    { mode: 'off', saved: false, prompts: 0, readByStart: true },
    { mode: 'automatic', saved: true, prompts: 1, readByStart: true },
  ] as const)(
    'mode $mode with a saved session $saved opens the device prompt $prompts times (read by the start: $readByStart)',
    async ({ mode, saved, prompts, readByStart }) => {
      const { model, platform, drawFrame, settle, formAtOnce } = setup({
        preferences: mode ? { 'lumora.device_access_mode': mode } : {},
        secure: saved ? { [SESSION_KEY]: savedSession } : {},
        routes: loginRoutes(personalSessionJson),
        // the flow must go by the start's reading, not read the preference again
        ...(readByStart ? { startMode: mode, unreadablePreferences: true } : {}),
      });
      // Without the start's reading the form is held back in every row. With it, 'button' and
      // 'off' show the form at once, and only 'automatic' still hides it until the check is over.
      expect(formAtOnce).toBe(readByStart && mode !== 'automatic');
      await settle();
      // Polled separately, because in the rows where the form is there at once `settle` returns
      // before the search for a saved session need have finished.
      await vi.waitFor(() => expect(model.snapshot.hasSavedSession).toBe(saved));
      // Two draws, because one runs only what was queued when it began; work put off by a further
      // frame would otherwise never run, and a prompt that should not open could go unnoticed.
      drawFrame();
      drawFrame();
      await vi.waitFor(() => expect(model.snapshot.busy).toBe(false));
      // Counted after `busy` has dropped, so an unlock started by the frames has run to its end.
      expect(platform.deviceAuth.prompts).toHaveLength(prompts);
    },
  );

  it('a refused automatic unlock shows its message and leaves the person on the sign-in screen', async () => {
    const { model, drawFrame, settle } = setup({
      preferences: { 'lumora.device_access_mode': 'automatic' },
      secure: { [SESSION_KEY]: savedSession },
      deviceOutcome: false,
    });
    await settle();
    drawFrame();
    await vi.waitFor(() => expect(model.snapshot.message).toBe('Device unlock was cancelled.'));
    // `deviceUnlockFailed` is kept apart from the message, and `busy` has to be down again, or the
    // person could not sign in by password instead.
    expect(model.snapshot).toMatchObject({ deviceUnlockFailed: true, busy: false, session: null });
    expect(chooseRootScreen(model.snapshot)).toBe('login');
  });

  it('an unreadable unlock mode does not keep the sign-in form hidden, nor unlock by itself', async () => {
    const { model, platform, drawFrame, settle } = setup({
      unreadablePreferences: true,
      preferences: { 'lumora.device_access_mode': 'automatic' },
      secure: { [SESSION_KEY]: savedSession },
    });
    await settle();
    // The stored mode is 'automatic', but it cannot be read, so nothing is scheduled. The session
    // is still found, because it lies in the secure store and not in the preferences that fail.
    expect(model.snapshot).toMatchObject({ hasSavedSession: true, busy: false, autoUnlockScheduled: false });
    drawFrame();
    expect(platform.deviceAuth.prompts).toHaveLength(0);
  });
});

describe('login', () => {
  it('saves the credentials and the session, switches to the person language and opens the main frame', async () => {
    const { model, service, platform, languageChanges, settle } = setup({
      routes: loginRoutes(personalSessionJson),
    });
    await settle();
    await model.login('ana@example.com', ' secret ', null);

    // Each entry reads method, path and token. The sign-in itself carries none, hence the word
    // 'null', and the profile is read with the refresh token of the session just received.
    expect(service.accountCalls().map((c) => `${c.method} ${c.path} ${c.token}`)).toEqual([
      'POST /auth/login null',
      'GET /person/me token-1',
    ]);
    expect(platform.preferences.values.get('lumora.last_email')).toBe('ana@example.com');
    // The password was typed as ' secret ' and is kept without the spaces around it.
    expect(platform.secureStore.values.get('lumora.last_password')).toBe('secret');
    // The expected value goes through `AuthSession` in both directions, so the comparison is with
    // the record's own stored form and does not depend on how the service's reply happens to be
    // laid out.
    expect(JSON.parse(platform.secureStore.values.get(SESSION_KEY)!)).toEqual(
      AuthSession.toJson(AuthSession.fromJson(personalSessionJson)),
    );
    expect(languageChanges).toEqual(['de']);
    expect(model.snapshot).toMatchObject({ hasSavedSession: true, busy: false, message: null });
    expect(chooseRootScreen(model.snapshot)).toBe('shell');
  });

  it('a personal account without a primary language goes to onboarding, without a language change', async () => {
    // A language made of blanks counts as none, so this account is treated like one whose language
    // is null.
    const { model, languageChanges, settle } = setup({
      routes: loginRoutes(personalSessionJson, profileJson('  ')),
    });
    await settle();
    await model.login('ana@example.com', 'pw', null);
    expect(languageChanges).toEqual([]);
    expect(chooseRootScreen(model.snapshot)).toBe('onboarding');
  });

  it('signing in with the demo user name saves nothing, yet a full session still takes the profile language', async () => {
    const { model, platform, languageChanges, settle } = setup({ routes: loginRoutes(personalSessionJson) });
    await settle();
    await model.login(' Demo@Lumora.EXAMPLE ', 'pw', null);
    expect(platform.preferences.values.has('lumora.last_email')).toBe(false);
    expect(platform.secureStore.values.size).toBe(0);
    expect(model.snapshot.hasSavedSession).toBe(false);
    expect(languageChanges).toEqual(['de']);
  });

  it('a test-mode session never changes the language and skips onboarding', async () => {
    const { model, platform, languageChanges, settle } = setup({
      routes: loginRoutes(demoSessionJson, profileJson('pt')),
    });
    await settle();
    // The reverse of the case above: an ordinary address that receives a demo session. Here the
    // session alone is enough to keep the device empty and to leave the profile's 'pt' unused.
    await model.login('someone@example.com', 'pw', null);
    expect(languageChanges).toEqual([]);
    expect(platform.secureStore.values.size).toBe(0);
    expect(chooseRootScreen(model.snapshot)).toBe('shell');

    // A null language would send a full session to onboarding; in test mode the main frame opens
    // all the same.
    const noLanguage = setup({ routes: loginRoutes(demoSessionJson, profileJson(null)) });
    await noLanguage.settle();
    await noLanguage.model.login('someone@example.com', 'pw', null);
    expect(chooseRootScreen(noLanguage.model.snapshot)).toBe('shell');
  });

  it('a professional sign-in never fetches the profile or changes the language', async () => {
    const { model, service, languageChanges, settle } = setup({
      routes: loginRoutes(professionalSessionJson),
    });
    await settle();
    // The third argument selects the kind of sign-in: null in the personal tests, a professional
    // name here, which leads to the other address.
    await model.login('pro@example.com', 'pw', 'dr.silva');
    expect(service.accountCalls().map((c) => c.path)).toEqual(['/auth/professional/login']);
    expect(languageChanges).toEqual([]);
    expect(model.snapshot.profile).toBeNull();
    expect(chooseRootScreen(model.snapshot)).toBe('professional');
  });

  // Three ways to fail: a refusal with a readable text, a connection that throws, and a reply that
  // has status 200 but cannot be parsed. The last two end in the same general text, since neither
  // gives words of the service to show.
  it.each([
    [
      'a refusal shows the service text',
      jsonReply(401, { message: 'Invalid email or password.' }),
      'Invalid email or password.',
    ],
    [
      'a dropped connection shows the general text',
      new TypeError('Failed to fetch'),
      'Could not reach the server.',
    ],
    [
      'a reply that is not JSON shows the general text',
      new Response('<html>502</html>', { status: 200 }),
      'Could not reach the server.',
    ],
  ])('%s', async (_, reply, message) => {
    const { model, settle } = setup({ routes: { 'POST /auth/login': reply } });
    await settle();
    await model.login('ana@example.com', 'pw', null);
    expect(model.snapshot).toMatchObject({ message, busy: false, session: null });
  });

  // Both rows carry the same English text from the service, so only the code decides which words
  // the person sees.
  it.each([
    [
      'a code it knows in its own words of the active language',
      'credentials_wrong',
      'E-Mail-Adresse oder Passwort ist nicht korrekt.',
    ],
    [
      'a code it does not know in the service’s words',
      'some_new_code',
      'The email or password is not correct.',
    ],
  ])('a refusal with %s', async (_case, code, message) => {
    // The German texts have to be in memory first, as `followLanguage` is called directly here and
    // not through an app that fetches them.
    await ensureLanguageLoaded('de');
    const { model, settle } = setup({
      routes: {
        'POST /auth/login': jsonReply(401, { message: 'The email or password is not correct.', code }),
      },
    });
    await settle();
    // This is the call `RootFlow` makes when its language changes; the model was built with 'en'
    // and would otherwise answer in English.
    model.followLanguage('de');
    await model.login('ana@example.com', 'pw', null);
    expect(model.snapshot).toMatchObject({ message, busy: false, session: null });
  });

  it('a failed profile read leaves the person signed out with the message, the session saved on the device', async () => {
    const { model, platform, settle } = setup({
      routes: loginRoutes(personalSessionJson, jsonReply(403, { message: 'Account locked.' })),
    });
    await settle();
    await model.login('ana@example.com', 'pw', null);
    expect(model.snapshot).toMatchObject({ message: 'Account locked.', session: null });
    // The sign-in did not complete, yet the session is there for a later device unlock, which
    // needs the profile read only and no password.
    expect(platform.secureStore.values.has(SESSION_KEY)).toBe(true);
  });

  it('runs one account action at a time under the busy flag', async () => {
    let release!: () => void;
    // The promise runs its executor at once, so `release` is assigned before the next statement;
    // that is what the `!` on its declaration relies on.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { model, service, settle } = setup({
      routes: {
        'POST /auth/login': jsonReply(200, personalSessionJson),
        'POST /auth/password-reset/request': async () => {
          await held;
          return jsonReply(200, {});
        },
      },
    });
    await settle();
    const first = model.requestPasswordReset('ana@example.com');
    // Checked without awaiting anything, so the flag must go up in the same turn as the call.
    // Raised any later, it would let a second action slip in.
    expect(model.snapshot.busy).toBe(true);
    await model.login('ana@example.com', 'pw', null);
    release();
    await first;
    // The sign-in made while the reset was held is dropped, not queued: even after the release its
    // request does not appear.
    expect(service.accountCalls().map((c) => c.path)).toEqual(['/auth/password-reset/request']);
    expect(model.snapshot.busy).toBe(false);
  });

  it('results that arrive after the flow went away change nothing', async () => {
    const { model, detach, settle } = setup({ routes: loginRoutes(personalSessionJson) });
    await settle();
    const pending = model.login('ana@example.com', 'pw', null);
    // The sign-in is already under way when the flow is detached. Its promise still settles, so a
    // caller waiting for it does not hang, but the session is not shown.
    detach();
    await pending;
    expect(model.snapshot.session).toBeNull();
  });
});

describe('device unlock', () => {
  it('brings the saved session back with only the profile read, after a sign-out', async () => {
    const { model, service, platform, languageChanges, settle } = setup({
      routes: loginRoutes(personalSessionJson),
    });
    await settle();
    await model.login('ana@example.com', 'pw', null);
    // Stores built on the same fake device as the model, so what is written here is what the
    // sign-out has to clear.
    const kept = keptConversationStores(platform);
    await kept.drafts.save('p-1', 'home', 'unsent words');
    await kept.conversations.save('p-1', 'home', { conversationId: 'c', turns: [] });
    // Drafts also get an entry in the ordinary preferences here, so the sign-out is shown to clear
    // both places and not just the secure store.
    await platform.preferences.setString('lumora.drafts', '{"person":"p-1","drafts":{"home":"old"}}');
    await model.logout();
    // This device has its own unlock, so the saved session survives the sign-out; compare the
    // device without one further down, where it is removed.
    expect(model.snapshot).toMatchObject({ session: null, hasSavedSession: true });
    // The kept conversations and their unsent drafts do not outlive the sign-out.
    expect([...platform.secureStore.values.keys()]).not.toContain('lumora.conversations');
    expect([...platform.secureStore.values.keys()]).not.toContain('lumora.drafts');
    expect(platform.preferences.values.has('lumora.drafts')).toBe(false);
    expect(chooseRootScreen(model.snapshot)).toBe('login');

    // Empties the very array the service goes on writing to, so the next check sees the requests
    // of the unlock alone.
    service.calls.length = 0;
    await model.unlockSavedSession();
    expect(service.accountCalls().map((c) => `${c.method} ${c.path} ${c.token}`)).toEqual([
      'GET /person/me token-1',
    ]);
    expect(model.snapshot.session?.refreshToken).toBe('token-1');
    // One 'de' from the sign-in and one from the unlock: bringing a session back adopts the
    // profile's language again.
    expect(languageChanges).toEqual(['de', 'de']);
    expect(chooseRootScreen(model.snapshot)).toBe('shell');
  });

  it('opens the prompt with its title, subtitle and cancel text in the interface language', async () => {
    await ensureLanguageLoaded('de');
    const { model, platform, settle } = setup({ routes: loginRoutes(personalSessionJson) });
    await settle();
    // signing in switches to the profile's language, German
    await model.login('ana@example.com', 'pw', null);
    await model.logout();
    await model.unlockSavedSession();
    // The model started in English, and the recording callback does not tell it of the change.
    // German texts here show that it takes up the new language itself once the change has gone
    // through.
    expect(platform.deviceAuth.prompts).toEqual(['Mit Gerät entsperren']);
    expect(platform.deviceAuth.promptTexts).toEqual([
      { title: 'Lumora entsperren', subtitle: 'Bestätige, dass du es bist', cancel: 'Abbrechen' },
    ]);
  });

  // The same expectation holds for three different endings of the request: a 204, a 500 and a
  // thrown error. The person is signed out locally whatever the service answers.
  it.each<[string, Route]>([
    ['the service ends it', textReply(204, null)],
    ['the service fails', jsonReply(500, { message: 'Something went wrong on the service.' })],
    ['the service is out of reach', new Error('offline')],
  ])(
    'signs out a session that is not saved on the device and asks the service to end it: %s',
    async (_case, reply) => {
      const { model, service, settle } = setup({
        routes: { ...loginRoutes(demoSessionJson, profileJson(null)), 'POST /auth/logout': reply },
      });
      await settle();
      await model.login('demo@lumora.example', 'pw', null);
      await model.logout();
      // Compared directly after `logout`, whereas the request below is polled: the local sign-out
      // must not depend on the service having been reached.
      expect(model.snapshot).toMatchObject({ session: null, profile: null, hasSavedSession: false });
      await vi.waitFor(() =>
        expect(service.accountCalls().at(-1)).toMatchObject({
          method: 'POST',
          path: '/auth/logout',
          token: 'demo-token',
          rawBody: '{}',
        }),
      );
    },
  );

  it('without a saved session says so without a prompt and marks the unlock as failed', async () => {
    const { model, platform, settle } = setup();
    await settle();
    await model.unlockSavedSession();
    // With nothing saved there is nothing to unlock, so the person is not asked to confirm on the
    // device first.
    expect(platform.deviceAuth.prompts).toEqual([]);
    expect(model.snapshot).toMatchObject({
      message: 'No saved access found. Sign in once with email and password to activate device unlock.',
      hasSavedSession: false,
      deviceUnlockFailed: true,
    });
  });

  // The last column is expected both in the snapshot and in the secure store. A 401 means the
  // token is finished, so the entry is removed and the flow uses its own words; a 500 says nothing
  // about the token, so the entry stays for another try and the service's text is shown.
  it.each([
    [
      'refuses its token',
      jsonReply(401, { message: 'Session expired.' }),
      'Your session has ended. Sign in again.',
      false,
    ],
    ['fails', jsonReply(500, { message: 'Something went wrong.' }), 'Something went wrong.', true],
  ])(
    'when the service %s, the saved session goes only if it has ended',
    async (_case, reply, message, kept) => {
      const { model, platform, settle } = setup({
        secure: { [SESSION_KEY]: savedSession },
        routes: { 'GET /person/me': reply },
      });
      await settle();
      await model.unlockSavedSession();
      expect(model.snapshot).toMatchObject({ message, session: null, hasSavedSession: kept });
      expect(platform.secureStore.values.has(SESSION_KEY)).toBe(kept);
    },
  );
});

describe('a device without its own unlock', () => {
  // The device reports that it cannot prompt, which is different from a prompt that is refused
  // through `deviceOutcome`.
  const noUnlock = { deviceAuth: { available: false } };

  // Undefined stands for a device on which no mode was ever stored. All three rows behave alike,
  // as a mode cannot matter where no prompt can be opened.
  it.each(['button', 'automatic', undefined] as const)(
    'resumes a saved session at start without a prompt (mode %s), and a confirmed sign-out sticks',
    async (mode) => {
      const secure = { [SESSION_KEY]: savedSession };
      const preferences: Record<string, string> = mode ? { 'lumora.device_access_mode': mode } : {};
      const first = setup({
        secure,
        preferences,
        platformOverrides: noUnlock,
        routes: { ...loginRoutes(personalSessionJson), 'POST /auth/logout': textReply(204, null) },
      });
      await first.settle();
      // Reached without any `drawFrame`, so resuming here does not wait for a frame as the
      // automatic prompt does.
      await vi.waitFor(() => expect(chooseRootScreen(first.model.snapshot)).toBe('shell'));
      expect(first.platform.deviceAuth.prompts).toEqual([]);

      // Asking to sign out only raises the question. The session stays until `logout` itself is
      // called, and cancelling leads back to the main frame.
      first.model.requestLogout();
      expect(first.model.snapshot.confirmingLogout).toBe(true);
      first.model.cancelLogout();
      expect(chooseRootScreen(first.model.snapshot)).toBe('shell');
      first.model.requestLogout();
      await first.model.logout();
      // `hasSavedSession` has to be false here: this device resumes without a prompt, so a session
      // left behind would sign the person straight in again at the next start.
      expect(first.model.snapshot).toMatchObject({
        session: null,
        confirmingLogout: false,
        hasSavedSession: false,
      });
      // nothing on the device can bring it back, so the service ends it too
      await vi.waitFor(() =>
        expect(first.service.accountCalls().at(-1)).toMatchObject({ path: '/auth/logout', token: 'token-1' }),
      );

      // the next start on the same device stays on the sign-in screen
      const next = setup({ platform: first.platform, routes: loginRoutes(personalSessionJson) });
      await next.settle();
      expect(chooseRootScreen(next.model.snapshot)).toBe('login');
      // Compares all recorded calls, not only `accountCalls`, so this start has asked the service
      // for nothing whatever.
      expect(next.service.calls).toEqual([]);
    },
  );

  it('the unlock control says what is missing instead of a cancel, and opens no prompt', async () => {
    const { model, platform, settle } = setup({ platformOverrides: noUnlock });
    await settle();
    // Written after the start has settled, because a session present earlier would have been
    // resumed by itself. It is there now so that the unlock fails for lack of a device lock and
    // not for lack of saved access.
    await platform.secureStore.write(SESSION_KEY, savedSession);
    await model.unlockSavedSession();
    expect(platform.deviceAuth.prompts).toEqual([]);
    expect(model.snapshot.message).toBe(
      'This device offers no fingerprint, face or screen lock that the app can use. Sign in with your email and password.',
    );
  });
});

describe('a session that ends', () => {
  // Brings a model to the main frame and checks that it got there, so each test below begins from
  // a live session. Routes of the test are spread over the login ones and may replace them.
  async function signedIn(routes: Record<string, Route> = {}) {
    const setUp = setup({ routes: { ...loginRoutes(personalSessionJson, profileJson('en')), ...routes } });
    await setUp.settle();
    await setUp.model.login('ana@example.com', 'pw', null);
    expect(chooseRootScreen(setUp.model.snapshot)).toBe('shell');
    return setUp;
  }

  it('ends at the first 401 of any call with its token, back to sign-in with the e-mail kept', async () => {
    const { model, service, platform } = await signedIn({
      'GET /rooms': jsonReply(401, { message: 'Sign in again.' }),
      'GET /brain/me': jsonReply(401, { message: 'Sign in again.' }),
    });
    // a refusal of some other token is not this session's end
    await service.api.get('/rooms', 'another-token').catch(() => undefined);
    // 'another-token' was refused with the same 401, but the session holds 'token-1'. Ending on
    // any 401 would sign people out for calls that are not theirs.
    expect(model.snapshot.session).not.toBeNull();

    // Two refusals at nearly the same moment, as happens when several parts of a screen load
    // together; they must come to one clean end with a single message. The `catch` is needed
    // because each caller still receives its own error.
    await Promise.all([
      service.api.get('/rooms', 'token-1').catch(() => undefined),
      service.api.get('/brain/me', 'token-1').catch(() => undefined),
    ]);
    expect(model.snapshot).toMatchObject({
      session: null,
      profile: null,
      message: 'Your session has ended. Sign in again.',
    });
    expect(chooseRootScreen(model.snapshot)).toBe('login');
    // Polled, as clearing the device may finish after the snapshot has already changed.
    await vi.waitFor(() => expect(platform.secureStore.values.has(SESSION_KEY)).toBe(false));
    expect(await platform.preferences.getString('lumora.last_email')).toBe('ana@example.com');
  });

  it('after a password change ends on the service and the device, with the message', async () => {
    const { model, service, platform } = await signedIn({ 'POST /auth/logout': textReply(204, null) });
    await model.passwordChanged();
    expect(model.snapshot).toMatchObject({
      session: null,
      message: 'Password changed. Please log in again.',
      hasSavedSession: false,
    });
    // An ordinary sign-out on this device would have kept the entry for the unlock. After a
    // password change it has to go, and the service is asked to end the token as well.
    expect(platform.secureStore.values.has(SESSION_KEY)).toBe(false);
    expect(service.accountCalls().at(-1)).toMatchObject({
      method: 'POST',
      path: '/auth/logout',
      token: 'token-1',
    });
  });
});

describe('registration and verification', () => {
  it('differing passwords give a message only: no call, the last e-mail untouched', async () => {
    const { model, service, platform, settle } = setup({
      preferences: { 'lumora.last_email': 'old@example.com' },
    });
    await settle();
    // The two passwords differ only in the capital S, so the comparison has to respect case.
    await model.register('new@example.com', 'secret', 'Secret', 'individual', '');
    expect(model.snapshot).toMatchObject({ message: 'Passwords do not match.', busy: false });
    expect(service.accountCalls()).toEqual([]);
    // Still the earlier address, which shows that the mismatch is noticed before anything typed is
    // stored.
    expect(platform.preferences.values.get('lumora.last_email')).toBe('old@example.com');
  });

  it('a refused registration shows its text and still keeps the typed credentials', async () => {
    const { model, platform, settle } = setup({
      routes: { 'POST /auth/register': jsonReply(409, { message: 'Email already registered.' }) },
    });
    await settle();
    await model.register('ana@example.com', 'pw', 'pw', 'entrepreneur', 'abc');
    expect(model.snapshot.message).toBe('Email already registered.');
    // In contrast to a mismatch, a refusal by the service comes after the credentials were kept,
    // so the person finds them again on the sign-in form.
    expect(platform.preferences.values.get('lumora.last_email')).toBe('ana@example.com');
    expect(platform.secureStore.values.get('lumora.last_password')).toBe('pw');
    expect(chooseRootScreen(model.snapshot)).toBe('login');
  });

  it('registers, verifies the code and goes back to the sign-in screen without the message', async () => {
    const { model, service, settle } = setup({
      routes: { 'POST /auth/register': jsonReply(201, {}), 'POST /auth/verify-email': jsonReply(200, {}) },
    });
    await settle();
    await model.register('ana@example.com', 'pw', 'pw', 'entrepreneur', ' abc1 ');
    // The code typed as ' abc1 ' is sent as 'ABC1'. The repeated password serves the local
    // comparison only and is not part of the request, which `toEqual` would reveal.
    expect(service.accountCalls()[0].body).toEqual({
      email: 'ana@example.com',
      password: 'pw',
      registrationType: 'entrepreneur',
      referralCode: 'ABC1',
    });
    expect(model.snapshot.message).toBe('We sent a 5 digit code to your email.');
    expect(chooseRootScreen(model.snapshot)).toBe('verify');

    await model.verify('12345');
    expect(service.accountCalls()[1].body).toEqual({ email: 'ana@example.com', code: '12345' });
    expect(model.snapshot.message).toBe('Email verified. You can enter now.');
    // A successful check does not leave the screen by itself, so the confirmation can be read;
    // `leaveVerification` does that and clears the message too.
    expect(chooseRootScreen(model.snapshot)).toBe('verify');

    model.leaveVerification();
    expect(model.snapshot.message).toBeNull();
    expect(chooseRootScreen(model.snapshot)).toBe('login');
  });

  it('a sign-in refused for an unconfirmed address opens its code, with a way to mail a new one', async () => {
    const { model, service, settle } = setup({
      routes: {
        'POST /auth/login': jsonReply(403, { message: 'Confirm your email with the 5 digit code first.' }),
        'POST /auth/register': jsonReply(200, { status: 'verification_sent' }),
        'POST /auth/verify-email': jsonReply(200, { status: 'verified' }),
      },
    });
    await settle();
    await model.login('ana@example.com', 'pw', null);
    expect(chooseRootScreen(model.snapshot)).toBe('verify');
    expect(model.snapshot).toMatchObject({
      pendingVerificationEmail: 'ana@example.com',
      message: 'Confirm your email with the 5 digit code first.',
      canResendCode: true,
    });

    // Takes no arguments: address and password come from the sign-in that was refused, and the new
    // code is requested through the registration address. `toMatchObject` leaves room for further
    // fields in that request.
    await model.resendVerificationCode();
    expect(service.accountCalls().at(-1)).toMatchObject({
      path: '/auth/register',
      body: { email: 'ana@example.com', password: 'pw' },
    });
    expect(model.snapshot.message).toBe('We sent a 5 digit code to your email.');
    await model.verify('12345');
    // Once the address is confirmed there is no code left to ask for, so `RootFlow` stops offering
    // to send one.
    expect(model.snapshot).toMatchObject({
      message: 'Email verified. You can enter now.',
      canResendCode: false,
    });
  });

  it('verifying without a pending address asks for a new code', async () => {
    const { model, service, settle } = setup();
    await settle();
    // No registration or sign-in came before, so there is no address to send along with the code.
    // The model answers by itself and calls nothing.
    await model.verify('12345');
    expect(model.snapshot.message).toBe('Enter your email again and request a new code.');
    expect(service.accountCalls()).toEqual([]);
  });
});

describe('password recovery', () => {
  it('a completed reset removes the saved session and keeps the new password as the last one', async () => {
    const { model, service, platform, settle } = setup({
      secure: { [SESSION_KEY]: savedSession, 'lumora.last_password': 'old' },
      routes: { 'POST /auth/password-reset/confirm': jsonReply(200, {}) },
    });
    await settle();
    // Confirms that the session was found first; otherwise the false expected at the end could
    // simply be the starting value.
    expect(model.snapshot.hasSavedSession).toBe(true);
    await model.resetPassword({
      email: 'ana@example.com',
      code: '54321',
      newPassword: 'new pw',
      repeatedPassword: 'new pw',
    });
    // Only the new password is sent, not its repetition.
    expect(service.accountCalls()[0].body).toEqual({
      email: 'ana@example.com',
      code: '54321',
      newPassword: 'new pw',
    });
    // The saved session belongs to the time before the reset and must not open the app any more,
    // while the remembered password moves from 'old' to 'new pw'.
    expect(platform.secureStore.values.has(SESSION_KEY)).toBe(false);
    expect(platform.secureStore.values.get('lumora.last_password')).toBe('new pw');
    expect(model.snapshot).toMatchObject({
      message: 'Password changed. You can enter now.',
      hasSavedSession: false,
    });
  });

  it('a mismatch is caught before the service; a reset request remembers the address', async () => {
    const { model, service, platform, settle } = setup({
      routes: { 'POST /auth/password-reset/request': jsonReply(200, {}) },
    });
    await settle();
    await model.resetPassword({ email: 'a@example.com', code: '1', newPassword: 'x', repeatedPassword: 'y' });
    expect(model.snapshot.message).toBe('Passwords do not match.');
    await model.requestPasswordReset('ana@example.com');
    // One request for two operations: the mismatch of 'x' and 'y' sent nothing.
    expect(service.accountCalls().map((c) => c.path)).toEqual(['/auth/password-reset/request']);
    expect(platform.preferences.values.get('lumora.last_email')).toBe('ana@example.com');
    expect(model.snapshot.message).toBe('If the account exists, we sent a 5 digit reset code.');
  });
});

describe('signed in', () => {
  it('completes onboarding: language first, then the answers, then the fresh profile opens the main frame', async () => {
    // The profile route is a function that reads this variable at each call. It gives null at the
    // sign-in, which leads to onboarding, and 'pt-BR' once the answers are posted, so the main
    // frame opens only if the model reads the profile again.
    let profile = profileJson(null);
    const { model, service, languageChanges, settle } = setup({
      routes: {
        ...loginRoutes(personalSessionJson),
        'GET /person/me': () => jsonReply(200, profile),
        'POST /person/onboarding': () => {
          profile = profileJson('pt-BR');
          return jsonReply(200, {});
        },
      },
    });
    await settle();
    await model.login('ana@example.com', 'pw', null);
    expect(chooseRootScreen(model.snapshot)).toBe('onboarding');
    await model.completeOnboarding({ nativeLanguage: 'pt-BR', personalParameters: ['Age: 34'] });
    expect(languageChanges).toEqual(['pt-BR']);
    const onboarding = service.calls.find((c) => c.path === '/person/onboarding');
    expect(onboarding).toMatchObject({
      token: 'token-1',
      body: { nativeLanguage: 'pt-BR', personalParameters: ['Age: 34'] },
    });
    expect(chooseRootScreen(model.snapshot)).toBe('shell');
  });

  it('sends the name given at the first start before the answers, and saves nothing when it is refused', async () => {
    let nameRefused = true;
    const { model, service, settle } = setup({
      routes: {
        ...loginRoutes(personalSessionJson, profileJson(null, null)),
        'PATCH /person/me': () =>
          nameRefused
            ? jsonReply(422, {
                message: 'This name is kept for Lumora and its team.',
                code: 'display_name_reserved',
              })
            : jsonReply(200, {}),
        'POST /person/onboarding': () => jsonReply(200, {}),
      },
    });
    await settle();
    await model.login('ana@example.com', 'pw', null);
    // Drops the requests of the sign-in, which also include '/person/me', so the path below can
    // only be the one that sends the name.
    service.calls.length = 0;
    const answers = { nativeLanguage: 'en', personalParameters: [] };
    await model.completeOnboarding({ ...answers, displayName: 'Lumora' });
    // The refused name stops the sequence: the answers are not sent, so no half-completed
    // onboarding is left on the service.
    expect(service.calls.map((c) => c.path)).toEqual(['/person/me']);
    // The code 'display_name_reserved' selects the app's own sentence, which adds the advice to
    // choose another name to what the service said.
    expect(model.snapshot.message).toBe(
      'This name is kept for Lumora and its team. Choose another display name.',
    );
    nameRefused = false;
    service.calls.length = 0;
    await model.completeOnboarding({ ...answers, displayName: 'Ana' });
    // Only the first two requests are compared, because their order is the point; what the flow
    // reads afterwards is left open.
    expect(service.calls.map((c) => `${c.method} ${c.path} ${JSON.stringify(c.body)}`).slice(0, 2)).toEqual([
      'PATCH /person/me {"displayName":"Ana"}',
      'POST /person/onboarding {"nativeLanguage":"en","personalParameters":[]}',
    ]);
  });

  it('changing the primary language: refused without a session, local only in test mode, stored otherwise', async () => {
    const signedOut = setup();
    await signedOut.settle();
    // Without a session the promise rejects, so the caller has to handle it; the operations of the
    // sign-in screens report through `snapshot.message` instead.
    await expect(signedOut.model.changePrimaryLanguage('fr')).rejects.toThrow('not_authenticated');

    const demo = setup({ routes: loginRoutes(demoSessionJson, profileJson(null)) });
    await demo.settle();
    await demo.model.login('demo@lumora.example', 'pw', null);
    demo.service.calls.length = 0;
    await demo.model.changePrimaryLanguage('fr');
    // In test mode the choice stays on this side: the language callback runs and the profile in
    // the snapshot changes, yet nothing is sent.
    expect(demo.service.calls).toEqual([]);
    expect(demo.languageChanges).toEqual(['fr']);
    expect(demo.model.snapshot.profile?.primaryLanguage).toBe('fr');

    // The profile route answers with this value and the PATCH turns it to 'fr', so the snapshot's
    // new language is shown to agree with a fresh read after the change.
    let language = 'de';
    const full = setup({
      routes: {
        ...loginRoutes(personalSessionJson),
        'GET /person/me': () => jsonReply(200, profileJson(language)),
        'PATCH /person/me': () => {
          language = 'fr';
          return jsonReply(200, {});
        },
      },
    });
    await full.settle();
    await full.model.login('ana@example.com', 'pw', null);
    full.service.calls.length = 0;
    await full.model.changePrimaryLanguage('fr');
    // The word 'null' after the GET is its empty body. The PATCH holds the language alone, since
    // no display name was passed.
    expect(full.service.calls.map((c) => `${c.method} ${c.path} ${JSON.stringify(c.body)}`)).toEqual([
      'PATCH /person/me {"primaryLanguage":"fr"}',
      'GET /person/me null',
    ]);
    expect(full.model.snapshot.profile?.primaryLanguage).toBe('fr');
    full.service.calls.length = 0;
    // An explicit null is sent as such, whereas leaving the argument out keeps the field out of
    // the request. The two must stay distinct, or a plain language change would send a null name
    // along.
    await full.model.changePrimaryLanguage('fr', null);
    expect(full.service.calls[0].body).toEqual({ primaryLanguage: 'fr', displayName: null });
  });

  it('a message set after a language switch is in the new language', async () => {
    await ensureLanguageLoaded('pt');
    const portuguese = UiCopy.forCode('pt').serverUnreachable;
    // Guards the last check: if the Portuguese text were the same as the English one, that check
    // would pass in either language.
    expect(portuguese).not.toBe('Could not reach the server.');
    const { model, settle } = setup({
      routes: {
        ...loginRoutes(personalSessionJson, profileJson(null)),
        'POST /person/onboarding': new TypeError('offline'),
      },
    });
    await settle();
    await model.login('ana@example.com', 'pw', null);
    // The language changes before the answers are posted, so when the post then fails its message
    // has to be Portuguese, although the operation began in English.
    await model.completeOnboarding({ nativeLanguage: 'pt', personalParameters: [] });
    expect(model.snapshot.message).toBe(portuguese);
  });
});
