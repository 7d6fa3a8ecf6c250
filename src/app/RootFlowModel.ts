import { config } from '../config';
import { AppLanguages } from '../i18n/AppLanguages';
import { isPseudoLocale } from '../i18n/pseudoLocale';
import { UiCopy, type UiCopyRecord } from '../i18n/UiCopy';
import { devicePromptTexts } from '../i18n/DevicePromptCopy';
import type { Platform } from '../platform/types';
import { ApiException } from '../service/ApiException';
import { LumoraApi } from '../service/LumoraApi';
import {
  getPerson,
  login,
  logout as endServiceSession,
  register,
  requestPasswordReset,
  resetPassword,
  saveOnboarding,
  updatePrimaryLanguage,
  verifyEmail,
} from '../service/account';
import { isDemo, PersonProfile, type AuthSession, type RegistrationEntityType } from '../service/records';
import { AuthAccessStore, type DeviceAccessMode } from '../store/AuthAccessStore';
import { DraftStore } from '../store/DraftStore';
import { ViewModel } from '../ui/useViewModel';
import { afterNextPaint } from '../ui/whenIdle';
import { VersionCheck } from '../ui/version/VersionCheck';

export interface RootFlowState {
  session: AuthSession | null;
  /** None for professional sessions. */
  profile: PersonProfile | null;
  /** The address that has just registered and waits for its e-mail code. */
  pendingVerificationEmail: string | null;
  /** An account action is running; the entry screens disable their controls. */
  busy: boolean;
  /** The one message of the entry screens, errors and confirmations alike. */
  message: string | null;
  hasSavedSession: boolean;
  /** The saved state is still being read at start. */
  checkingSavedAccess: boolean;
  deviceUnlockFailed: boolean;
  autoUnlockScheduled: boolean;
  /** The referral code of the launch address, until a registration has used it. */
  inviteCode: string | null;
}

export type RootScreen = 'professional' | 'login' | 'verify' | 'onboarding' | 'shell';

function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

/** Exactly one screen for every state, checked in this order. */
export function chooseRootScreen(state: RootFlowState): RootScreen {
  const { session, profile } = state;
  if (session && session.identityScope === 'professional') return 'professional';
  if (!session || !profile) return state.pendingVerificationEmail === null ? 'login' : 'verify';
  if (!isDemo(session) && isBlank(profile.primaryLanguage)) return 'onboarding';
  return 'shell';
}

export interface RootFlowOptions {
  platform: Platform;
  languageCode: string;
  onLanguageChange: (code: string) => Promise<void>;
  api?: LumoraApi;
  store?: AuthAccessStore;
  /** Runs the callback once the next frame has been drawn. */
  afterNextFrame?: (callback: () => void) => void;
  demoUserName?: string;
  /** The referral code the app was opened with ("?invite=..."). */
  inviteCode?: string | null;
  /**
   * The device-unlock mode, when the start has read it before the first screen: the sign-in form then
   * shows at once, unless the unlock is automatic and may take its place.
   */
  deviceAccessMode?: DeviceAccessMode;
}

const initialState: RootFlowState = {
  session: null,
  profile: null,
  pendingVerificationEmail: null,
  busy: false,
  message: null,
  hasSavedSession: false,
  checkingSavedAccess: true,
  deviceUnlockFailed: false,
  autoUnlockScheduled: false,
  inviteCode: null,
};

/** The device-unlock mode as the start needs it: an unreadable preference leaves the unlock on the button. */
export async function readDeviceAccessMode(store: AuthAccessStore): Promise<DeviceAccessMode> {
  try {
    return await store.loadDeviceAccessMode();
  } catch {
    // An unreadable preference must not keep the sign-in form hidden.
    return 'button';
  }
}

/**
 * The session state machine of the app: owns the one service client, the signed-in session and the
 * profile, restores a saved session at start and carries out every account action of the entry screens.
 */
export class RootFlowModel extends ViewModel<RootFlowState> {
  readonly api: LumoraApi;
  readonly store: AuthAccessStore;
  private readonly drafts: DraftStore;
  private languageCode: string;
  private readonly onLanguageChange: (code: string) => Promise<void>;
  /** The one version check of this run of the app; the screens that show the notice read it. */
  readonly versionCheck: VersionCheck;
  private readonly afterNextFrame: (callback: () => void) => void;
  private readonly demoUserName: string;
  private attachedViews = 0;
  private restoreStarted = false;
  private readonly knownDeviceAccessMode: DeviceAccessMode | undefined;

  constructor(options: RootFlowOptions) {
    super({
      ...initialState,
      inviteCode: options.inviteCode ?? null,
      checkingSavedAccess: options.deviceAccessMode === undefined || options.deviceAccessMode === 'automatic',
    });
    this.knownDeviceAccessMode = options.deviceAccessMode;
    this.api = options.api ?? new LumoraApi(config.apiBaseUrl);
    this.store = options.store ?? new AuthAccessStore(options.platform);
    this.drafts = new DraftStore(options.platform.preferences);
    this.versionCheck = new VersionCheck(this.api);
    this.languageCode = options.languageCode;
    this.onLanguageChange = options.onLanguageChange;
    this.afterNextFrame = options.afterNextFrame ?? afterNextPaint;
    this.demoUserName = options.demoUserName ?? config.demoUserName;
  }

  /**
   * Called by the view while it is on screen; the returned function detaches it. The saved state is read
   * on the first attach. Attach/detach rather than dispose, so a remount of the same view keeps working.
   */
  attach(): () => void {
    this.attachedViews += 1;
    if (!this.restoreStarted) {
      this.restoreStarted = true;
      void this.loadSavedSessionState();
    }
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.attachedViews -= 1;
    };
  }

  /** Whether results that arrive now may still change the state. */
  get shown(): boolean {
    return this.attachedViews > 0 && !this.disposed;
  }

  /** The active language, followed by the view whenever it changes, so that messages are chosen in it. */
  followLanguage(languageCode: string): void {
    this.languageCode = languageCode;
  }

  private get copy(): UiCopyRecord {
    return UiCopy.forCode(this.languageCode);
  }

  private update(patch: Partial<RootFlowState>): void {
    if (this.shown) this.set(patch);
  }

  private async changeLanguage(code: string): Promise<void> {
    await this.onLanguageChange(code);
    // The app has switched by now; messages chosen from here on are in the new language. A pseudo-locale
    // stays for the visit, so it stays here too.
    if (isPseudoLocale(this.languageCode)) return;
    this.languageCode = AppLanguages.has(code) ? code : 'en';
  }

  /** One account action at a time, reporting through the one message. */
  private async run(action: () => Promise<void>): Promise<void> {
    if (this.snapshot.busy) return;
    this.set({ busy: true, message: null });
    try {
      await action();
    } catch (error) {
      this.update({ message: error instanceof ApiException ? error.message : this.copy.serverUnreachable });
    } finally {
      this.update({ busy: false });
    }
  }

  private async loadSavedSessionState(): Promise<void> {
    const mode = this.knownDeviceAccessMode ?? (await readDeviceAccessMode(this.store));
    if (!this.shown) return;
    if (mode !== 'automatic' && this.snapshot.checkingSavedAccess) this.set({ checkingSavedAccess: false });
    const saved = await this.store.hasSavedSession();
    if (!this.shown) return;
    this.set({ hasSavedSession: saved, checkingSavedAccess: false });
    if (saved && mode === 'automatic' && !this.snapshot.autoUnlockScheduled) {
      this.set({ autoUnlockScheduled: true });
      this.afterNextFrame(() => {
        if (this.shown && this.snapshot.session === null) void this.unlockSavedSession();
      });
    }
  }

  private isDemoUserName(email: string): boolean {
    return email.trim().toLowerCase() === this.demoUserName.trim().toLowerCase();
  }

  login = (email: string, password: string, professionalId?: string | null): Promise<void> =>
    this.run(async () => {
      const session = await login(this.api, email, password, professionalId ?? undefined);
      const testMode = isDemo(session) || this.isDemoUserName(email);
      let hasSavedSession = this.snapshot.hasSavedSession;
      if (!testMode) {
        await this.store.saveLastEmail(email);
        await this.store.saveLastPassword(password);
        hasSavedSession = await this.store.saveSession(session);
      }
      if (session.identityScope === 'professional') {
        this.update({ session, profile: null, hasSavedSession });
        return;
      }
      const profile = await getPerson(this.api, session.refreshToken);
      if (!isDemo(session) && !isBlank(profile.primaryLanguage)) {
        await this.changeLanguage(profile.primaryLanguage!.trim());
      }
      this.update({ session, profile, hasSavedSession });
    });

  unlockSavedSession = (): Promise<void> =>
    this.run(async () => {
      // Without a saved session there is nothing to unlock: no prompt, and no word of a cancel.
      const session = await this.store.loadSession();
      if (!session) {
        this.update({ hasSavedSession: false, deviceUnlockFailed: true });
        throw new ApiException(this.copy.noSavedAccess);
      }
      const passed = await this.store.authenticate(
        this.copy.unlockWithDevice,
        devicePromptTexts(this.languageCode),
      );
      if (!passed) {
        this.update({ deviceUnlockFailed: true });
        throw new ApiException(this.copy.deviceUnlockCancelled);
      }
      if (session.identityScope === 'professional') {
        this.update({ session, profile: null, hasSavedSession: true, deviceUnlockFailed: false });
        return;
      }
      const profile = await getPerson(this.api, session.refreshToken);
      if (!isBlank(profile.primaryLanguage)) await this.changeLanguage(profile.primaryLanguage!.trim());
      this.update({ session, profile, hasSavedSession: true, deviceUnlockFailed: false });
    });

  register = (
    email: string,
    password: string,
    repeatedPassword: string,
    registrationType: RegistrationEntityType,
    referralCode: string,
  ): Promise<void> => {
    if (password !== repeatedPassword) {
      this.set({ message: this.copy.passwordsDoNotMatch });
      return Promise.resolve();
    }
    return this.run(async () => {
      // Kept before the call, so a refused registration still leaves them for the next attempt.
      await this.store.saveLastEmail(email);
      await this.store.saveLastPassword(password);
      await register(this.api, email, password, referralCode, registrationType);
      // The invitation is spent: coming back from the verification opens the sign-in form.
      this.update({ pendingVerificationEmail: email, message: this.copy.codeSent, inviteCode: null });
    });
  };

  verify = (code: string): Promise<void> => {
    const email = this.snapshot.pendingVerificationEmail;
    if (email === null) {
      this.set({ message: this.copy.requestNewCode });
      return Promise.resolve();
    }
    return this.run(async () => {
      await verifyEmail(this.api, code, email);
      this.update({ message: this.copy.emailVerified });
    });
  };

  /** The verification screen's way back to the sign-in screen. */
  leaveVerification = (): void => {
    this.set({ pendingVerificationEmail: null, message: null });
  };

  requestPasswordReset = (email: string): Promise<void> =>
    this.run(async () => {
      await this.store.saveLastEmail(email);
      await requestPasswordReset(this.api, email);
      this.update({ message: this.copy.resetCodeSent });
    });

  resetPassword = ({
    email,
    code,
    newPassword,
    repeatedPassword,
  }: {
    email: string;
    code: string;
    newPassword: string;
    repeatedPassword: string;
  }): Promise<void> => {
    if (newPassword !== repeatedPassword) {
      this.set({ message: this.copy.passwordsDoNotMatch });
      return Promise.resolve();
    }
    return this.run(async () => {
      await resetPassword(this.api, code, email, newPassword);
      await this.store.clearSession();
      await this.store.saveLastEmail(email);
      await this.store.saveLastPassword(newPassword);
      this.update({ message: this.copy.passwordChangedEnter, hasSavedSession: false });
    });
  };

  /** Not inside the common frame: the settings screen shows its failures itself. */
  changePrimaryLanguage = async (code: string): Promise<void> => {
    const session = this.snapshot.session;
    if (!session) throw new ApiException('not_authenticated');
    if (isDemo(session)) {
      await this.changeLanguage(code);
      const profile = this.snapshot.profile;
      if (profile) this.update({ profile: PersonProfile.withPrimaryLanguage(profile, code) });
      return;
    }
    await updatePrimaryLanguage(this.api, code, session.refreshToken);
    await this.changeLanguage(code);
    const profile = await getPerson(this.api, session.refreshToken);
    this.update({ profile });
  };

  completeOnboarding = ({
    nativeLanguage,
    personalParameters,
  }: {
    nativeLanguage: string;
    personalParameters: string[];
  }): Promise<void> => {
    const session = this.snapshot.session;
    if (!session) return Promise.resolve();
    return this.run(async () => {
      await this.changeLanguage(nativeLanguage);
      await saveOnboarding(this.api, nativeLanguage, personalParameters, session.refreshToken);
      const profile = await getPerson(this.api, session.refreshToken);
      this.update({ profile });
    });
  };

  /**
   * Signs out. The saved session stays on the device and can be unlocked at once, so only a session
   * that is not the saved one is ended on the service too; that call is best effort and a failed one
   * still signs out here. The unsent drafts of the conversations go.
   */
  logout = async (): Promise<void> => {
    await this.drafts.clear().catch(() => undefined);
    const session = this.snapshot.session;
    const saved = await this.store.loadSession();
    if (session && session.refreshToken !== saved?.refreshToken) {
      endServiceSession(this.api, session.refreshToken).catch(() => {});
    }
    this.update({ session: null, profile: null, message: null, hasSavedSession: saved !== null });
  };
}
