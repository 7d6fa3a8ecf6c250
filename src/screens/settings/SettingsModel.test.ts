/*
 * Drives the settings model directly, without rendering, against hand-made dependencies. The fake
 * language change, mode store and access clearing append to one shared list, so a test can check
 * both which calls were made and their order. Tests that need a moment in the middle of a save
 * hold the language change open with a promise they settle themselves, then read the snapshot.
 */
import type { DeviceAccessMode } from '../../store/AuthAccessStore';
import { SettingsModel, type SettingsDeps } from './SettingsModel';

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so both
 * functions are assigned before they are returned.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(
  options: {
    isDemo?: boolean;
    stored?: DeviceAccessMode;
    language?: string | null;
    changeLanguage?: (code: string) => Promise<void>;
    clear?: () => Promise<void>;
  } = {},
) {
  // Shared by all the fakes that record, so the array's order is the order of the calls.
  const calls: string[] = [];
  const deps: SettingsDeps = {
    isDemo: options.isDemo ?? false,
    changePrimaryLanguage: async (code) => {
      calls.push(`language ${code}`);
      await options.changeLanguage?.(code);
    },
    accessStore: {
      loadDeviceAccessMode: () => Promise.resolve(options.stored ?? 'button'),
      canUnlockWithDevice: () => Promise.resolve(true),
      saveDeviceAccessMode: (mode) => {
        calls.push(`mode ${mode}`);
        return Promise.resolve();
      },
      clearDeviceAccess: async () => {
        calls.push('clear');
        await options.clear?.();
      },
    },
  };
  // Only an omitted language falls back to 'de'; null is passed on, so a profile without a
  // language can be tested.
  const vm = new SettingsModel(deps, options.language === undefined ? 'de' : options.language);
  return { vm, calls };
}

/**
 * start() returns before the stored mode is read, so the snapshot is polled. Until then it holds
 * the constructor's 'button'.
 */
async function started(vm: SettingsModel) {
  vm.start();
  await vi.waitFor(() => expect(vm.snapshot.loadingAccessMode).toBe(false));
}

describe('SettingsModel', () => {
  it.each([
    [null, 'en'],
    ['xx', 'en'],
    ['pt-BR', 'pt-BR'],
  ])('presets the profile language %j as %j', (language, expected) => {
    expect(setUp({ language }).vm.snapshot.selectedLanguageCode).toBe(expected);
  });

  it('saves an unchanged language too, and says so', async () => {
    const { vm, calls } = setUp();
    await vm.save();
    expect(calls).toEqual(['language de', 'mode button']);
    // a key: drawn in the language shown then, which is the chosen one
    expect(vm.snapshot.saveMessage).toEqual({ kind: 'own', key: 'settings.saved' });
  });

  it('ignores a second save while the first runs', async () => {
    const gate = deferred();
    const { vm, calls } = setUp({ changeLanguage: () => gate.promise });
    const first = vm.save();
    expect(vm.snapshot).toMatchObject({ saving: true, changingLanguage: true });
    // The first save set its flags before its first await, so this one returns at the guard and
    // adds no calls.
    void vm.save();
    gate.resolve();
    await first;
    expect(calls).toEqual(['language de', 'mode button']);
  });

  it('clears the outcome of a save when another language or mode is chosen', async () => {
    const { vm } = setUp();
    await vm.save();
    // 'zz' is not in the catalogue, so the choice lands on 'en'.
    vm.chooseLanguage('zz');
    expect(vm.snapshot).toMatchObject({ saveMessage: null, selectedLanguageCode: 'en' });
    await vm.save();
    vm.chooseAccessMode('automatic');
    expect(vm.snapshot.saveMessage).toBeNull();
  });

  it('disables digital entry without changing the mode shown, and reports a failure', async () => {
    const { vm, calls } = setUp({ stored: 'automatic' });
    await started(vm);
    await vm.disableDeviceAccess();
    expect(calls).toEqual(['clear']);
    expect(vm.snapshot).toMatchObject({
      accessMode: 'automatic',
      accessMessage: { kind: 'own', key: 'deviceAccess.disabled' },
      disablingAccess: false,
    });

    const failing = setUp({ clear: () => Promise.reject(new Error('store')) });
    await failing.vm.disableDeviceAccess();
    expect(failing.vm.snapshot.accessMessage).toEqual({ kind: 'unreachable' });
  });

  it('takes the language of a new profile only when it differs from the previous one', () => {
    const { vm } = setUp({ language: 'de' });
    vm.chooseLanguage('fr');
    // 'de' equals the language the model was built with, so it returns early and the unsaved 'fr'
    // survives.
    vm.profileChanged('de');
    expect(vm.snapshot.selectedLanguageCode).toBe('fr');
    vm.profileChanged('it');
    expect(vm.snapshot.selectedLanguageCode).toBe('it');
  });

  it('changes nothing once the tab is gone', async () => {
    const gate = deferred();
    const { vm } = setUp({ changeLanguage: () => gate.promise });
    const save = vm.save();
    vm.dispose();
    gate.resolve();
    await save;
    // The flag stays true because the finally block skips its update once the model is disposed.
    expect(vm.snapshot).toMatchObject({ saving: true, saveMessage: null });
  });
});
