import type { LumoraApi } from '../../../service/LumoraApi';
import { ownMessage, type ScreenMessage } from '../../../ui/screenMessage';
import { ViewModel } from '../../../ui/useViewModel';
import { changePassword } from '../api';

export interface ChangePasswordState {
  current: string;
  next: string;
  repeat: string;
  saving: boolean;
  message: ScreenMessage<ChangePasswordKey> | null;
}

/** The page's own outcomes, texts of the core interface record. */
export type ChangePasswordKey = 'passwordsDoNotMatch' | 'passwordChangedLoginAgain';

export interface ChangePasswordDeps {
  api: LumoraApi;
  token: string;
  /** The service has revoked the sessions: the app ends this one and shows the sign-in screen. */
  onChanged: () => void;
}

/**
 * Replacing the password: the service checks the current one and decides what a new one must be; the
 * page only compares the two new ones, exactly as typed.
 */
export class ChangePasswordModel extends ViewModel<ChangePasswordState> {
  constructor(private readonly deps: ChangePasswordDeps) {
    super({ current: '', next: '', repeat: '', saving: false, message: null });
  }

  setCurrent(current: string): void {
    this.set({ current });
  }

  setNext(next: string): void {
    this.set({ next });
  }

  setRepeat(repeat: string): void {
    this.set({ repeat });
  }

  async save(): Promise<void> {
    const { current, next, repeat, saving } = this.snapshot;
    if (saving) return;
    if (next !== repeat) {
      this.set({ message: ownMessage<ChangePasswordKey>('passwordsDoNotMatch') });
      return;
    }
    this.set({ saving: true, message: null });
    try {
      await changePassword(this.deps.api, current, next, this.deps.token);
      if (this.disposed) return;
      this.set({ message: ownMessage<ChangePasswordKey>('passwordChangedLoginAgain') });
      this.deps.onChanged();
    } catch (error) {
      this.set({ message: this.failure(error) });
    } finally {
      if (!this.disposed) this.set({ saving: false });
    }
  }
}
