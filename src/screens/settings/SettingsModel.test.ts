import { ApiException } from '../../service/ApiException';
import type { DeviceAccessMode } from '../../store/AuthAccessStore';
import { SettingsModel, type SettingsDeps } from './SettingsModel';

const MESSAGES = { saved: 'saved', accessDisabled: 'disabled', serverUnreachable: 'unreachable' };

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
  const calls: string[] = [];
  const deps: SettingsDeps = {
    isDemo: options.isDemo ?? false,
    messages: () => MESSAGES,
    changePrimaryLanguage: async (code) => {
      calls.push(`language ${code}`);
      await options.changeLanguage?.(code);
    },
    accessStore: {
      loadDeviceAccessMode: () => Promise.resolve(options.stored ?? 'button'),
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
  const vm = new SettingsModel(deps, options.language === undefined ? 'de' : options.language);
  return { vm, calls };
}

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

  it.each([
    ['automatic', 'automatic'],
    ['off', 'button'],
  ] as const)('shows a stored mode %s as %s', async (stored, shown) => {
    const { vm } = setUp({ stored });
    await started(vm);
    expect(vm.snapshot.accessMode).toBe(shown);
  });

  it('saves the language first, then the chosen mode, and says so', async () => {
    const { vm, calls } = setUp();
    await started(vm);
    vm.chooseLanguage('fr');
    vm.chooseAccessMode('automatic');
    await vm.save();
    expect(calls).toEqual(['language fr', 'mode automatic']);
    expect(vm.snapshot).toMatchObject({ saveMessage: 'saved', saving: false, changingLanguage: false });
  });

  it('saves an unchanged language too', async () => {
    const { vm, calls } = setUp();
    await vm.save();
    expect(calls).toEqual(['language de', 'mode button']);
  });

  it.each([
    ['a refusal', new ApiException('not_authenticated'), 'not_authenticated'],
    ['no connection', new TypeError('Failed to fetch'), 'unreachable'],
  ])(
    'after %s of the language stores no mode and shows the message under the language',
    async (_c, error, text) => {
      const { vm, calls } = setUp({ changeLanguage: () => Promise.reject(error) });
      await vm.save();
      expect(calls).toEqual(['language de']);
      expect(vm.snapshot).toMatchObject({ languageMessage: text, saveMessage: null, saving: false });
    },
  );

  it('ignores a second save while the first runs', async () => {
    const gate = deferred();
    const { vm, calls } = setUp({ changeLanguage: () => gate.promise });
    const first = vm.save();
    expect(vm.snapshot).toMatchObject({ saving: true, changingLanguage: true });
    void vm.save();
    gate.resolve();
    await first;
    expect(calls).toEqual(['language de', 'mode button']);
  });

  it('clears the outcome of a save when another language or mode is chosen', async () => {
    const { vm } = setUp();
    await vm.save();
    vm.chooseLanguage('zz');
    expect(vm.snapshot).toMatchObject({ saveMessage: null, selectedLanguageCode: 'en' });
    await vm.save();
    vm.chooseAccessMode('automatic');
    expect(vm.snapshot.saveMessage).toBeNull();
  });

  it('in test mode changes only the language and blocks the device entry controls', async () => {
    const { vm, calls } = setUp({ isDemo: true });
    await started(vm);
    vm.chooseAccessMode('automatic');
    await vm.disableDeviceAccess();
    await vm.save();
    expect(calls).toEqual(['language de']);
    expect(vm.snapshot).toMatchObject({ accessMode: 'button', saveMessage: 'saved', accessMessage: null });
  });

  it('disables digital entry without changing the mode shown, and reports a failure', async () => {
    const { vm, calls } = setUp({ stored: 'automatic' });
    await started(vm);
    await vm.disableDeviceAccess();
    expect(calls).toEqual(['clear']);
    expect(vm.snapshot).toMatchObject({
      accessMode: 'automatic',
      accessMessage: 'disabled',
      disablingAccess: false,
    });

    const failing = setUp({ clear: () => Promise.reject(new Error('store')) });
    await failing.vm.disableDeviceAccess();
    expect(failing.vm.snapshot.accessMessage).toBe('unreachable');
  });

  it('takes the language of a new profile only when it differs from the previous one', () => {
    const { vm } = setUp({ language: 'de' });
    vm.chooseLanguage('fr');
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
    expect(vm.snapshot).toMatchObject({ saving: true, saveMessage: null });
  });
});
