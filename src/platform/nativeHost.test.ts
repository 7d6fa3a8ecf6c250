import { Capacitor } from '@capacitor/core';
import { choosePlatform } from './index';
import { runsInNativeApp, type HostWindow } from './nativeHost';

// The plugins of the native set only load inside the app's bundle; the choice is what is tested here.
vi.mock('./native/createNativePlatform', () => ({ createNativePlatform: () => ({ kind: 'native' }) }));

const bridges: [string, HostWindow, boolean][] = [
  ['a plain browser', {}, false],
  ['the Android app', { androidBridge: {} }, true],
  ['the iOS app', { webkit: { messageHandlers: { bridge: {} } } }, true],
  ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, false],
  ['a page whose bridges are unset', { androidBridge: undefined, webkit: undefined }, false],
];

describe('runsInNativeApp', () => {
  const global = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete global.androidBridge;
    delete global.webkit;
  });

  // The native runtime reads the bridges anew on every call: the same page must get the same answer
  // from it, or the app would start the browser's set inside the app (or the native one outside).
  it.each(bridges)('in %s agrees with the native runtime (%j)', (_host, host, native) => {
    Object.assign(global, host);
    expect(runsInNativeApp(host)).toBe(native);
    expect(Capacitor.isNativePlatform()).toBe(native);
  });

  it.each([
    ['names the web', { name: 'web' }, false],
    ['names another platform', { name: 'electron' }, true],
  ])('follows a host that %s, whatever bridges are there', (_case, custom, native) => {
    expect(runsInNativeApp({ CapacitorCustomPlatform: custom, androidBridge: {} })).toBe(native);
    expect(runsInNativeApp({ CapacitorCustomPlatform: custom })).toBe(native);
  });

  it('is false where there is no window at all', () => {
    expect(runsInNativeApp(undefined)).toBe(false);
  });
});

describe('choosePlatform', () => {
  it.each([
    [{}, 'web'],
    [{ androidBridge: {} }, 'native'],
  ] as const)('in %j starts the %s set', async (host, kind) => {
    expect((await choosePlatform(host)).kind).toBe(kind);
  });
});
