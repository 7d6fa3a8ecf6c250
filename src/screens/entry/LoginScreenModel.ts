import { config } from '../../config';
import type { RegistrationEntityType } from '../../service/records';
import type { AuthAccessStore } from '../../store/AuthAccessStore';
import { ViewModel } from '../../ui/useViewModel';
import { emailProblem, passwordProblem, problemsOf, type FieldProblems } from './entryChecks';

export interface LoginScreenState {
  loginEmail: string;
  loginPassword: string;
  guildmarkId: string;
  registerEmail: string;
  registerPassword: string;
  registerRepeatPassword: string;
  resetEmail: string;
  resetCode: string;
  resetNewPassword: string;
  resetRepeatPassword: string;
  referralCode: string;
  hideLoginPassword: boolean;
  hideRegisterPassword: boolean;
  hideRegisterRepeat: boolean;
  hideResetPassword: boolean;
  hideResetRepeat: boolean;
  registerMode: boolean;
  /** Takes precedence over `registerMode`. */
  resetMode: boolean;
  professionalLogin: boolean;
  registrationType: RegistrationEntityType;
  /** fields refused before anything was sent; a field's problem goes when it is edited */
  problems: FieldProblems;
  /** the form whose action the root flow's message answers; it is shown in that form only */
  messageForm: LoginForm;
}

export type LoginTextField =
  | 'loginEmail'
  | 'loginPassword'
  | 'guildmarkId'
  | 'registerEmail'
  | 'registerPassword'
  | 'registerRepeatPassword'
  | 'resetEmail'
  | 'resetCode'
  | 'resetNewPassword'
  | 'resetRepeatPassword';

export type PasswordMask =
  | 'hideLoginPassword'
  | 'hideRegisterPassword'
  | 'hideRegisterRepeat'
  | 'hideResetPassword'
  | 'hideResetRepeat';

export type LoginForm = 'login' | 'register' | 'reset';

/** The account operations of the root flow that the sign-in screen calls. */
export interface LoginActions {
  login(email: string, password: string, professionalId: string | null): Promise<void>;
  unlockSavedSession(): Promise<void>;
  register(
    email: string,
    password: string,
    repeatedPassword: string,
    registrationType: RegistrationEntityType,
    referralCode: string,
  ): Promise<void>;
  requestPasswordReset(email: string): Promise<void>;
  resetPassword(input: {
    email: string;
    code: string;
    newPassword: string;
    repeatedPassword: string;
  }): Promise<void>;
}

/** What the root flow shows on the sign-in screen. */
export interface LoginFlowState {
  /** An account action is running: the screen's actions are disabled. */
  readonly busy: boolean;
  /** The saved state is still being read: a progress indicator instead of the form. */
  readonly checkingSavedAccess: boolean;
  readonly message: string | null;
  /** The message leads on to another form (a changed password to the sign-in), so every form shows it. */
  readonly messageLeadsOn: boolean;
  readonly hasSavedSession: boolean;
  readonly deviceUnlockFailed: boolean;
  /** The referral code of the launch address, when the app was opened from an invitation. */
  readonly inviteCode: string | null;
}

/**
 * The root flow as the sign-in screen sees it: its state, its account operations and what the screen
 * reads the saved credentials with. Handed over once; the screen follows its state by subscribing.
 */
export interface LoginFlow extends LoginActions {
  readonly store: AuthAccessStore;
  readonly snapshot: LoginFlowState;
  readonly subscribe: (listener: () => void) => () => void;
}

/** The "invite" parameter of the launch address, as the referral code it stands for; none when absent or blank. */
export function inviteCodeFrom(search: string): string | null {
  const value = new URLSearchParams(search).get('invite');
  const code = value?.replace(/\s/g, '') ?? '';
  return code === '' ? null : code.toUpperCase();
}

const initialState: LoginScreenState = {
  loginEmail: '',
  loginPassword: '',
  guildmarkId: '',
  registerEmail: '',
  registerPassword: '',
  registerRepeatPassword: '',
  resetEmail: '',
  resetCode: '',
  resetNewPassword: '',
  resetRepeatPassword: '',
  referralCode: '',
  hideLoginPassword: true,
  hideRegisterPassword: true,
  hideRegisterRepeat: true,
  hideResetPassword: true,
  hideResetRepeat: true,
  registerMode: false,
  resetMode: false,
  professionalLogin: false,
  registrationType: 'individual',
  problems: {},
  messageForm: 'login',
};

/**
 * What the person types on the sign-in screen and which form is open. The account actions belong to the
 * root flow; this only decides what they are given.
 */
export class LoginScreenModel extends ViewModel<LoginScreenState> {
  private readonly store: AuthAccessStore;
  private credentialReadings = 0;

  /** The root flow's operations are its own, stable for its whole life: taken once, here. */
  constructor(
    private readonly actions: LoginFlow,
    private readonly demo = { userName: config.demoUserName, password: config.demoPassword },
  ) {
    const inviteCode = actions.snapshot.inviteCode;
    super(inviteCode ? { ...initialState, referralCode: inviteCode, registerMode: true } : initialState);
    this.store = actions.store;
  }

  get form(): LoginForm {
    const { resetMode, registerMode } = this.snapshot;
    return resetMode ? 'reset' : registerMode ? 'register' : 'login';
  }

  setText(field: LoginTextField, value: string): void {
    const { [field]: edited, ...problems } = this.snapshot.problems;
    this.set({ [field]: value, ...(edited !== undefined && { problems }) } as Partial<LoginScreenState>);
  }

  /**
   * Runs a form's action when its fields pass their checks; otherwise marks the fields and sends nothing.
   * Either way the form becomes the one that shows the root flow's next message.
   */
  private submit(form: LoginForm, problems: FieldProblems, action: () => Promise<void>): Promise<void> {
    this.set({ problems, messageForm: form });
    return Object.keys(problems).length === 0 ? action() : Promise.resolve();
  }

  toggleMask(mask: PasswordMask): void {
    this.set({ [mask]: !this.snapshot[mask] } as Partial<LoginScreenState>);
  }

  setProfessionalLogin(on: boolean): void {
    this.set({ professionalLogin: on });
  }

  setRegistrationType(type: RegistrationEntityType): void {
    this.set({ registrationType: type });
  }

  /** The switch below the card: between registration and sign-in; it always leaves the recovery form. */
  toggleRegisterMode(): void {
    this.set({ registerMode: !this.snapshot.registerMode, resetMode: false });
  }

  openPasswordReset(): void {
    this.set({ resetMode: true, registerMode: false, resetEmail: this.snapshot.loginEmail.trim() });
  }

  backToLogin(): void {
    this.set({ resetMode: false, registerMode: false });
  }

  /** Puts the shared test account into the personal sign-in form; signing in is still the person's press. */
  fillDemoCredentials(): void {
    this.set({
      registerMode: false,
      resetMode: false,
      professionalLogin: false,
      guildmarkId: '',
      loginEmail: this.demo.userName,
      loginPassword: this.demo.password,
    });
  }

  /**
   * Fills the forms from the last credentials. The password is offered only while no session is saved;
   * with one saved the person is steered to the device unlock, so a typed password is emptied too.
   */
  async loadSavedCredentials(hasSavedSession: boolean): Promise<void> {
    // Only the newest reading counts: an older one may still offer a password that is no longer allowed.
    const reading = ++this.credentialReadings;
    const mayOfferPassword = !hasSavedSession;
    let email: string | null = null;
    let password: string | null = null;
    try {
      email = await this.store.loadLastEmail();
      if (mayOfferPassword) password = await this.store.loadLastPassword();
    } catch {
      // Nothing to fill in: the person types the address.
    }
    if (this.disposed || reading !== this.credentialReadings) return;
    const state = this.snapshot;
    if (state.loginEmail.trim() === '' && email) {
      this.set({
        loginEmail: email,
        // The other forms get it only where nothing was typed yet.
        registerEmail: state.registerEmail.trim() === '' ? email : state.registerEmail,
        resetEmail: state.resetEmail.trim() === '' ? email : state.resetEmail,
      });
    }
    if (this.snapshot.loginPassword === '' && password) {
      this.set({ loginPassword: password });
      return;
    }
    if (!mayOfferPassword) this.set({ loginPassword: '' });
  }

  submitLogin(): Promise<void> {
    const { loginEmail, loginPassword, professionalLogin, guildmarkId } = this.snapshot;
    const problems = problemsOf([
      ['loginEmail', emailProblem(loginEmail)],
      ['loginPassword', passwordProblem(loginPassword)],
    ]);
    return this.submit('login', problems, () =>
      this.actions.login(loginEmail.trim(), loginPassword, professionalLogin ? guildmarkId.trim() : null),
    );
  }

  unlockWithDevice(): Promise<void> {
    return this.submit('login', {}, () => this.actions.unlockSavedSession());
  }

  /** Company accounts are not created from the app. */
  get canRegister(): boolean {
    return this.snapshot.registrationType !== 'company';
  }

  submitRegistration(): Promise<void> {
    if (!this.canRegister) return Promise.resolve();
    const { registerEmail, registerPassword, registerRepeatPassword, registrationType, referralCode } =
      this.snapshot;
    const problems = problemsOf([
      ['registerEmail', emailProblem(registerEmail)],
      ['registerPassword', passwordProblem(registerPassword)],
    ]);
    return this.submit('register', problems, () =>
      this.actions.register(
        registerEmail.trim(),
        registerPassword,
        registerRepeatPassword,
        registrationType,
        referralCode,
      ),
    );
  }

  sendResetCode(): Promise<void> {
    const { resetEmail } = this.snapshot;
    return this.submit('reset', problemsOf([['resetEmail', emailProblem(resetEmail)]]), () =>
      this.actions.requestPasswordReset(resetEmail.trim()),
    );
  }

  submitPasswordReset(): Promise<void> {
    const { resetEmail, resetCode, resetNewPassword, resetRepeatPassword } = this.snapshot;
    const problems = problemsOf([
      ['resetEmail', emailProblem(resetEmail)],
      ['resetNewPassword', passwordProblem(resetNewPassword)],
    ]);
    return this.submit('reset', problems, () =>
      this.actions.resetPassword({
        email: resetEmail.trim(),
        code: resetCode.trim(),
        newPassword: resetNewPassword,
        repeatedPassword: resetRepeatPassword,
      }),
    );
  }
}
