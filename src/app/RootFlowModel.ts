import { config } from '../config';
import { AppLanguages } from '../i18n/AppLanguages';
import { refusalText } from '../i18n/RefusalCopy';
import { LocalText } from '../i18n/LocalText';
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
  updateProfile,
  verifyEmail,
} from '../service/account';
import { isDemo, PersonProfile, type AuthSession, type RegistrationEntityType } from '../service/records';
import { AuthAccessStore, type DeviceAccessMode } from '../store/AuthAccessStore';
import { forgetKeptConversations } from '../store/keptConversations';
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
  /** The message leads on to another form of the sign-in screen, which shows it too. */
  messageLeadsOn: boolean;
  hasSavedSession: boolean;
  /** The saved state is still being read at start. */
  checkingSavedAccess: boolean;
  deviceUnlockFailed: boolean;
  autoUnlockScheduled: boolean;
  /** The referral code of the launch address, until a registration has used it. */
  inviteCode: string | null;
  /** The sign-out question is open. */
  confirmingLogout: boolean;
  /** A new verification code can be mailed from the verification screen (its password is known). */
  canResendCode: boolean;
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
  messageLeadsOn: false,
  hasSavedSession: false,
  checkingSavedAccess: true,
  deviceUnlockFailed: false,
  autoUnlockScheduled: false,
  inviteCode: null,
  confirmingLogout: false,
  canResendCode: false,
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
  private readonly platform: RootFlowOptions['platform'];
  private languageCode: string;
  private readonly onLanguageChange: (code: string) => Promise<void>;
  /** The one version check of this run of the app; the screens that show the notice read it. */
  readonly versionCheck: VersionCheck;
  private readonly afterNextFrame: (callback: () => void) => void;
  private readonly demoUserName: string;
  private attachedViews = 0;
  private restoreStarted = false;
  private readonly knownDeviceAccessMode: DeviceAccessMode | undefined;
  /** The password of the address awaiting its code, kept in memory only, to mail a new code with. */
  private verificationPassword: string | null = null;

  constructor(options: RootFlowOptions) {
    super({
      ...initialState,
      inviteCode: options.inviteCode ?? null,
      checkingSavedAccess: options.deviceAccessMode === undefined || options.deviceAccessMode === 'automatic',
    });
    this.knownDeviceAccessMode = options.deviceAccessMode;
    this.api = options.api ?? new LumoraApi(config.apiBaseUrl);
    this.store = options.store ?? new AuthAccessStore(options.platform);
    this.platform = options.platform;
    this.versionCheck = new VersionCheck(this.api);
    this.languageCode = options.languageCode;
    this.onLanguageChange = options.onLanguageChange;
    this.afterNextFrame = options.afterNextFrame ?? afterNextPaint;
    this.demoUserName = options.demoUserName ?? config.demoUserName;
    // A refusal whose code the app knows is shown in the app's own words, in the language active then.
    this.api.wordRefusalsWith((code, message) => refusalText(this.languageCode, code, message));
    // Any call the service refuses with 401 for the signed-in session ends it, wherever it was made.
    this.api.onTokenRefused((token) => {
      if (this.snapshot.session?.refreshToken === token) void this.endSession(this.text('session.ended'));
    });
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

  private text(key: 'session.ended' | 'session.noDeviceUnlock'): string {
    return LocalText.byCode(this.languageCode, key);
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

  /** One account action at a time, reporting through the one message; true when it went through. */
  private async run(action: () => Promise<void>): Promise<boolean> {
    if (this.snapshot.busy) return false;
    this.set({ busy: true, message: null, messageLeadsOn: false });
    try {
      await action();
      return true;
    } catch (error) {
      this.update({ message: error instanceof ApiException ? error.message : this.copy.serverUnreachable });
      return false;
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
    if (saved && !(await this.store.canUnlockWithDevice())) {
      // Nothing on this device could guard the session with a prompt: it resumes as a web app's does.
      if (!this.shown) return;
      this.set({ hasSavedSession: true });
      await this.resumeSavedSession();
      this.update({ checkingSavedAccess: false });
      return;
    }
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

  login = async (email: string, password: string, professionalId?: string | null): Promise<void> => {
    await this.run(async () => {
      let session: AuthSession;
      try {
        session = await login(this.api, email, password, professionalId ?? undefined);
      } catch (error) {
        // An address that was never confirmed goes on to its code, with a way to mail a new one.
        if (error instanceof ApiException && error.status === 403 && !professionalId) {
          await this.store.saveLastEmail(email);
          this.verificationPassword = password;
          this.update({ pendingVerificationEmail: email, canResendCode: true });
        }
        throw error;
      }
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
  };

  unlockSavedSession = async (): Promise<void> => {
    await this.run(async () => {
      // Without a saved session there is nothing to unlock: no prompt, and no word of a cancel.
      const session = await this.store.loadSession();
      if (!session) {
        this.update({ hasSavedSession: false, deviceUnlockFailed: true });
        throw new ApiException(this.copy.noSavedAccess);
      }
      // A cancel is only spoken of when a prompt was really open.
      if (!(await this.store.canUnlockWithDevice())) {
        this.update({ deviceUnlockFailed: true });
        throw new ApiException(this.text('session.noDeviceUnlock'));
      }
      const passed = await this.store.authenticate(
        this.copy.unlockWithDevice,
        devicePromptTexts(this.languageCode),
      );
      if (!passed) {
        this.update({ deviceUnlockFailed: true });
        throw new ApiException(this.copy.deviceUnlockCancelled);
      }
      await this.enterWith(session);
    });
  };

  /** The saved session, without a prompt: for devices that offer no unlock to guard it. */
  private resumeSavedSession(): Promise<boolean> {
    return this.run(async () => {
      const session = await this.store.loadSession();
      if (!session) {
        this.update({ hasSavedSession: false });
        return;
      }
      await this.enterWith(session);
    });
  }

  /** Signs in with a saved session: a professional one at once, a personal one once its profile is read. */
  private async enterWith(session: AuthSession): Promise<void> {
    {
      if (session.identityScope === 'professional') {
        this.update({ session, profile: null, hasSavedSession: true, deviceUnlockFailed: false });
        return;
      }
      let profile: PersonProfile;
      try {
        profile = await getPerson(this.api, session.refreshToken);
      } catch (error) {
        // The service no longer takes the saved session: keeping it would fail the same way every time.
        if (error instanceof ApiException && error.status === 401) {
          await this.store.clearSession();
          this.update({ hasSavedSession: false });
          throw new ApiException(this.text('session.ended'), 401);
        }
        throw error;
      }
      if (!isBlank(profile.primaryLanguage)) await this.changeLanguage(profile.primaryLanguage!.trim());
      this.update({ session, profile, hasSavedSession: true, deviceUnlockFailed: false });
    }
  }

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
      this.verificationPassword = password;
      // The invitation is spent: coming back from the verification opens the sign-in form.
      this.update({
        pendingVerificationEmail: email,
        message: this.copy.codeSent,
        inviteCode: null,
        canResendCode: true,
      });
    }).then(() => undefined);
  };

  /**
   * Mails a new code to the address awaiting confirmation. The service sends one to an unconfirmed
   * address that registers again with the password it registered with.
   */
  resendVerificationCode = async (): Promise<void> => {
    const email = this.snapshot.pendingVerificationEmail;
    const password = this.verificationPassword;
    if (email === null || password === null) return;
    await this.run(async () => {
      await register(this.api, email, password, '', 'individual');
      this.update({ message: this.copy.codeSent });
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
      this.verificationPassword = null;
      this.update({ message: this.copy.emailVerified, canResendCode: false });
    }).then(() => undefined);
  };

  /** The verification screen's way back to the sign-in screen. */
  leaveVerification = (): void => {
    this.verificationPassword = null;
    this.set({ pendingVerificationEmail: null, message: null, canResendCode: false });
  };

  requestPasswordReset = async (email: string): Promise<void> => {
    await this.run(async () => {
      await this.store.saveLastEmail(email);
      await requestPasswordReset(this.api, email);
      this.update({ message: this.copy.resetCodeSent });
    });
  };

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
      this.update({ message: this.copy.passwordChangedEnter, messageLeadsOn: true, hasSavedSession: false });
    }).then(() => undefined);
  };

  /**
   * Not inside the common frame: the settings screen shows its failures itself. A display name is sent
   * only when given (null removes it); a test-mode session keeps the shared account's name.
   */
  changePrimaryLanguage = async (code: string, displayName?: string | null): Promise<void> => {
    const session = this.snapshot.session;
    if (!session) throw new ApiException('not_authenticated');
    if (isDemo(session)) {
      await this.changeLanguage(code);
      const profile = this.snapshot.profile;
      if (profile) this.update({ profile: PersonProfile.withPrimaryLanguage(profile, code) });
      return;
    }
    const change =
      displayName === undefined ? { primaryLanguage: code } : { primaryLanguage: code, displayName };
    await updateProfile(this.api, change, session.refreshToken);
    await this.changeLanguage(code);
    const profile = await getPerson(this.api, session.refreshToken);
    this.update({ profile });
  };

  completeOnboarding = ({
    nativeLanguage,
    personalParameters,
    displayName,
  }: {
    nativeLanguage: string;
    personalParameters: string[];
    /** sent only when given: a name the service refuses stops the questionnaire before it is saved */
    displayName?: string | null;
  }): Promise<void> => {
    const session = this.snapshot.session;
    if (!session) return Promise.resolve();
    return this.run(async () => {
      if (displayName !== undefined) await updateProfile(this.api, { displayName }, session.refreshToken);
      await this.changeLanguage(nativeLanguage);
      await saveOnboarding(this.api, nativeLanguage, personalParameters, session.refreshToken);
      const profile = await getPerson(this.api, session.refreshToken);
      this.update({ profile });
    }).then(() => undefined);
  };

  /** Opens the sign-out question; nothing happens until the person answers it. */
  requestLogout = (): void => {
    if (this.snapshot.session) this.set({ confirmingLogout: true });
  };

  cancelLogout = (): void => {
    this.set({ confirmingLogout: false });
  };

  /**
   * Signs out. Where the device unlock guards it, the saved session stays and can be unlocked at once;
   * elsewhere it would come back by itself at the next start, so it goes. A session that is not kept is
   * ended on the service too; that call is best effort and a failed one still signs out here. The kept
   * conversations and their unsent drafts go.
   */
  logout = async (): Promise<void> => {
    this.set({ confirmingLogout: false });
    await forgetKeptConversations(this.platform);
    const session = this.snapshot.session;
    let saved = await this.store.loadSession();
    if (saved !== null && !(await this.store.canUnlockWithDevice())) {
      await this.store.clearSession();
      saved = null;
    }
    if (session && session.refreshToken !== saved?.refreshToken) {
      endServiceSession(this.api, session.refreshToken).catch(() => {});
    }
    this.update({ session: null, profile: null, message: null, hasSavedSession: saved !== null });
  };

  /** After a password change: this session ends too, and the sign-in screen says why. */
  passwordChanged = (): Promise<void> => this.endSession(this.copy.passwordChangedLoginAgain, true);

  /**
   * Ends the signed-in state at once, so no screen goes on with a session the service no longer
   * takes, and shows `message` on the sign-in screen. The saved copy of that session goes with it.
   */
  private async endSession(message: string, endOnService = false): Promise<void> {
    const session = this.snapshot.session;
    if (session === null) return;
    this.update({
      session: null,
      profile: null,
      confirmingLogout: false,
      message,
      deviceUnlockFailed: false,
    });
    if (endOnService) endServiceSession(this.api, session.refreshToken).catch(() => {});
    await forgetKeptConversations(this.platform);
    const saved = await this.store.loadSession();
    if (saved?.refreshToken === session.refreshToken) await this.store.clearSession();
    this.update({ hasSavedSession: await this.store.hasSavedSession() });
  }
}
