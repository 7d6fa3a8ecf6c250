import { AppLanguages } from '../../i18n/AppLanguages';
import { ApiException } from '../../service/ApiException';
import type { AuthAccessStore, DeviceAccessMode } from '../../store/AuthAccessStore';
import { ViewModel } from '../../ui/useViewModel';

/** The device entry modes the tab offers; a stored `off` shows as `button`. */
export type ShownAccessMode = Exclude<DeviceAccessMode, 'off'>;

export interface SettingsState {
  selectedLanguageCode: string;
  changingLanguage: boolean;
  disablingAccess: boolean;
  saving: boolean;
  loadingAccessMode: boolean;
  accessMode: ShownAccessMode;
  /** Whether this device offers an unlock that guards the saved session; null until known. */
  deviceCanUnlock: boolean | null;
  languageMessage: string | null;
  accessMessage: string | null;
  saveMessage: string | null;
}

/** The outcome texts in one language. */
export interface SettingsMessages {
  saved: string;
  accessDisabled: string;
  serverUnreachable: string;
}

export interface SettingsDeps {
  changePrimaryLanguage: (code: string) => Promise<void>;
  accessStore: Pick<
    AuthAccessStore,
    'loadDeviceAccessMode' | 'saveDeviceAccessMode' | 'clearDeviceAccess' | 'canUnlockWithDevice'
  >;
  isDemo: boolean;
  /** the interface language now, read when an outcome is shown */
  languageCode: () => string;
  messages: (code: string) => SettingsMessages;
}

/** A catalogue language, else English (also for a profile without one). */
export function knownLanguageOr(code: string | null | undefined): string {
  return code != null && AppLanguages.has(code) ? code : 'en';
}

/**
 * The settings tab: the chosen language and device entry mode, saved together (language first), and
 * switching the device unlock off.
 */
export class SettingsModel extends ViewModel<SettingsState> {
  private profileLanguage: string | null | undefined;

  constructor(
    private readonly deps: SettingsDeps,
    profileLanguage: string | null | undefined,
  ) {
    super({
      selectedLanguageCode: knownLanguageOr(profileLanguage),
      changingLanguage: false,
      disablingAccess: false,
      saving: false,
      loadingAccessMode: true,
      accessMode: 'button',
      deviceCanUnlock: null,
      languageMessage: null,
      accessMessage: null,
      saveMessage: null,
    });
    this.profileLanguage = profileLanguage;
  }

  protected override onStart(): void {
    void this.loadAccessMode();
    void this.deps.accessStore.canUnlockWithDevice().then((deviceCanUnlock) => {
      if (!this.disposed) this.set({ deviceCanUnlock });
    });
  }

  /** A profile with another primary language presets the drop-down again. */
  profileChanged(primaryLanguage: string | null | undefined): void {
    if (primaryLanguage === this.profileLanguage) return;
    this.profileLanguage = primaryLanguage;
    this.set({ selectedLanguageCode: knownLanguageOr(primaryLanguage) });
  }

  chooseLanguage(code: string): void {
    this.set({ selectedLanguageCode: knownLanguageOr(code), languageMessage: null, saveMessage: null });
  }

  chooseAccessMode(accessMode: ShownAccessMode): void {
    if (this.deps.isDemo) return;
    this.set({ accessMode, accessMessage: null, saveMessage: null });
  }

  async save(): Promise<void> {
    if (this.snapshot.saving || this.snapshot.changingLanguage) return;
    this.set({
      changingLanguage: true,
      saving: true,
      languageMessage: null,
      accessMessage: null,
      saveMessage: null,
    });
    const chosen = this.snapshot.selectedLanguageCode;
    // Once the language change went through, the interface speaks the chosen language, even before
    // the view has redrawn in it.
    let shownIn = this.deps.languageCode();
    try {
      await this.deps.changePrimaryLanguage(chosen);
      shownIn = chosen;
      // A test-mode session changes the language on this device only and stores no entry mode.
      if (!this.deps.isDemo) await this.deps.accessStore.saveDeviceAccessMode(this.snapshot.accessMode);
      if (!this.disposed) this.set({ saveMessage: this.deps.messages(shownIn).saved });
    } catch (error) {
      if (!this.disposed) {
        this.set({
          languageMessage:
            error instanceof ApiException ? error.message : this.deps.messages(shownIn).serverUnreachable,
        });
      }
    } finally {
      if (!this.disposed) this.set({ changingLanguage: false, saving: false });
    }
  }

  /** Removes the saved session and password; the session in use goes on, the control keeps its mode. */
  async disableDeviceAccess(): Promise<void> {
    if (this.deps.isDemo || this.snapshot.disablingAccess) return;
    this.set({ disablingAccess: true, accessMessage: null });
    try {
      await this.deps.accessStore.clearDeviceAccess();
      if (!this.disposed) this.set({ accessMessage: this.messages().accessDisabled });
    } catch {
      if (!this.disposed) this.set({ accessMessage: this.messages().serverUnreachable });
    } finally {
      if (!this.disposed) this.set({ disablingAccess: false });
    }
  }

  private messages(): SettingsMessages {
    return this.deps.messages(this.deps.languageCode());
  }

  private async loadAccessMode(): Promise<void> {
    let mode: DeviceAccessMode;
    try {
      mode = await this.deps.accessStore.loadDeviceAccessMode();
    } catch {
      // An unreadable preference shows the default rather than a spinner for ever.
      mode = 'button';
    }
    if (this.disposed) return;
    this.set({ accessMode: mode === 'off' ? 'button' : mode, loadingAccessMode: false });
  }
}
