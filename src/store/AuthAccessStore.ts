import type { DevicePromptTexts, Platform } from '../platform/types';
import { isJsonObject } from '../service/json';
import { AuthSession } from '../service/records';

/** How the device unlock is offered; each member is stored under its own name. */
export type DeviceAccessMode = 'off' | 'button' | 'automatic';

export const DeviceAccessMode = {
  values: ['off', 'button', 'automatic'] as const satisfies readonly DeviceAccessMode[],

  /** The member whose name the text is exactly; anything else, and nothing stored, is "button". */
  fromStoredValue(text: string | null | undefined): DeviceAccessMode {
    return DeviceAccessMode.values.find((mode) => mode === text) ?? 'button';
  },
};

const SESSION_KEY = 'lumora.auth_session';
const LAST_PASSWORD_KEY = 'lumora.last_password';
const LAST_EMAIL_KEY = 'lumora.last_email';
const DEVICE_ACCESS_MODE_KEY = 'lumora.device_access_mode';

/**
 * What lets a person come back without typing: the saved session and last password (secure store), the
 * last e-mail address and the device-unlock mode (preference store), and the device prompt. It keeps no
 * state of its own. Secure-store failures never reach the caller; preference failures do.
 */
export class AuthAccessStore {
  constructor(private readonly platform: Platform) {}

  /** Saves the session and re-enables the unlock offer if it was switched off; false when a step failed. */
  async saveSession(session: AuthSession): Promise<boolean> {
    try {
      await this.platform.secureStore.write(SESSION_KEY, JSON.stringify(AuthSession.toJson(session)));
      if ((await this.loadDeviceAccessMode()) === 'off') await this.saveDeviceAccessMode('button');
      return true;
    } catch {
      return false;
    }
  }

  /** The saved session; null when there is none or it cannot be read (a damaged entry is left alone). */
  async loadSession(): Promise<AuthSession | null> {
    try {
      const text = await this.platform.secureStore.read(SESSION_KEY);
      if (text === null || text.trim() === '') return null;
      const json: unknown = JSON.parse(text);
      return isJsonObject(json) ? AuthSession.fromJson(json) : null;
    } catch {
      return null;
    }
  }

  async hasSavedSession(): Promise<boolean> {
    return (await this.loadSession()) !== null;
  }

  async clearSession(): Promise<void> {
    await ignoreFailure(() => this.platform.secureStore.delete(SESSION_KEY));
  }

  /** Removes the saved session and password and switches the unlock offer off; the e-mail stays. */
  async clearDeviceAccess(): Promise<void> {
    await ignoreFailure(() => this.platform.secureStore.delete(SESSION_KEY));
    await ignoreFailure(() => this.platform.secureStore.delete(LAST_PASSWORD_KEY));
    await this.saveDeviceAccessMode('off');
  }

  async saveDeviceAccessMode(mode: DeviceAccessMode): Promise<void> {
    await this.platform.preferences.setString(DEVICE_ACCESS_MODE_KEY, mode);
  }

  async loadDeviceAccessMode(): Promise<DeviceAccessMode> {
    return DeviceAccessMode.fromStoredValue(
      await this.platform.preferences.getString(DEVICE_ACCESS_MODE_KEY),
    );
  }

  /**
   * Whether this device offers a user-verifying unlock (fingerprint, face or screen lock). Without one
   * nothing can guard a saved session, so it resumes without a prompt, as a web app's session does.
   */
  async canUnlockWithDevice(): Promise<boolean> {
    try {
      return await this.platform.deviceAuth.canAuthenticate();
    } catch {
      return false;
    }
  }

  /**
   * Opens the device prompt with `reason` (and its title, subtitle and cancel text when given); false
   * without a prompt when the device cannot authenticate.
   */
  async authenticate(reason: string, texts?: DevicePromptTexts): Promise<boolean> {
    try {
      if (!(await this.platform.deviceAuth.canAuthenticate())) return false;
      return await this.platform.deviceAuth.authenticate(reason, texts);
    } catch {
      return false;
    }
  }

  async saveLastEmail(email: string): Promise<void> {
    const trimmed = email.trim();
    if (trimmed !== '') await this.platform.preferences.setString(LAST_EMAIL_KEY, trimmed);
  }

  async loadLastEmail(): Promise<string | null> {
    return nonEmpty(await this.platform.preferences.getString(LAST_EMAIL_KEY));
  }

  async saveLastPassword(password: string): Promise<void> {
    const trimmed = password.trim();
    if (trimmed !== '')
      await ignoreFailure(() => this.platform.secureStore.write(LAST_PASSWORD_KEY, trimmed));
  }

  async loadLastPassword(): Promise<string | null> {
    try {
      return nonEmpty(await this.platform.secureStore.read(LAST_PASSWORD_KEY));
    } catch {
      return null;
    }
  }
}

function nonEmpty(text: string | null): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

async function ignoreFailure(operation: () => Promise<unknown>): Promise<void> {
  try {
    await operation();
  } catch {
    // The caller carries on without this step.
  }
}
