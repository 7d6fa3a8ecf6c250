import { AppLanguages } from '../../i18n/AppLanguages';
import type { LocalKey } from '../../i18n/LocalText';
import type { AuthAccessStore, DeviceAccessMode } from '../../store/AuthAccessStore';
import { ownMessage, type ScreenMessage } from '../../ui/screenMessage';
import { DISPLAY_NAME_MAX, displayNameChange } from '../../ui/displayName';
import { ViewModel } from '../../ui/useViewModel';

/** The device entry modes the tab offers; a stored `off` shows as `button`. */
export type ShownAccessMode = Exclude<DeviceAccessMode, 'off'>;

export interface SettingsState {
  selectedLanguageCode: string;
  /** the display name field's text */
  displayName: string;
  changingLanguage: boolean;
  disablingAccess: boolean;
  saving: boolean;
  loadingAccessMode: boolean;
  accessMode: ShownAccessMode;
  /** Whether this device offers an unlock that guards the saved session; null until known. */
  deviceCanUnlock: boolean | null;
  languageMessage: SettingsMessage | null;
  accessMessage: SettingsMessage | null;
  saveMessage: SettingsMessage | null;
}

/** An outcome line of the tab, drawn in the language shown then (after a save, the chosen one). */
export type SettingsMessage = ScreenMessage<LocalKey>;

export interface SettingsDeps {
  /** a display name only when it changed (trimmed; null removes it) */
  changePrimaryLanguage: (code: string, displayName?: string | null) => Promise<void>;
  accessStore: Pick<
    AuthAccessStore,
    'loadDeviceAccessMode' | 'saveDeviceAccessMode' | 'clearDeviceAccess' | 'canUnlockWithDevice'
  >;
  isDemo: boolean;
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
  private profileName: string | null;

  constructor(
    private readonly deps: SettingsDeps,
    profileLanguage: string | null | undefined,
    profileName: string | null = null,
  ) {
    super({
      selectedLanguageCode: knownLanguageOr(profileLanguage),
      displayName: profileName ?? '',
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
    this.profileName = profileName;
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

  /** A saved name fills the field again, unless the person is changing it. */
  profileNameChanged(displayName: string | null): void {
    if (displayName === this.profileName) return;
    const untouched = displayNameChange(this.snapshot.displayName, this.profileName) === undefined;
    this.profileName = displayName;
    if (untouched) this.set({ displayName: displayName ?? '' });
  }

  editDisplayName(text: string): void {
    if (this.deps.isDemo) return;
    this.set({ displayName: Array.from(text).slice(0, DISPLAY_NAME_MAX).join(''), saveMessage: null });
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
    try {
      const name = this.deps.isDemo
        ? undefined
        : displayNameChange(this.snapshot.displayName, this.profileName);
      if (name === undefined) await this.deps.changePrimaryLanguage(chosen);
      else {
        await this.deps.changePrimaryLanguage(chosen, name);
        // the field shows the name as it was saved
        this.profileName = name;
        this.set({ displayName: name ?? '' });
      }
      // A test-mode session changes the language on this device only and stores no entry mode.
      if (!this.deps.isDemo) await this.deps.accessStore.saveDeviceAccessMode(this.snapshot.accessMode);
      this.set({ saveMessage: ownMessage<LocalKey>('settings.saved') });
    } catch (error) {
      this.set({ languageMessage: this.failure(error) });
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
      this.set({ accessMessage: ownMessage<LocalKey>('deviceAccess.disabled') });
    } catch (error) {
      this.set({ accessMessage: this.failure(error) });
    } finally {
      if (!this.disposed) this.set({ disablingAccess: false });
    }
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
