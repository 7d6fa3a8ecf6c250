import type { AuthenticateOptions, CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import type { DeviceAuthenticator, DevicePromptTexts } from '../types';

export interface BiometricApi {
  checkBiometry(): Promise<CheckBiometryResult>;
  authenticate(options?: AuthenticateOptions): Promise<void>;
}

/**
 * The system's authentication prompt: fingerprint, face, or the device PIN, pattern or password. The app
 * gives its title, subtitle, reason and cancel text in the person's language (without them the plugin's
 * title is an English one). Every refusal, cancellation or failure is simply false.
 */
export class NativeDeviceAuthenticator implements DeviceAuthenticator {
  constructor(private readonly plugin: BiometricApi) {}

  async canAuthenticate(): Promise<boolean> {
    try {
      const status = await this.plugin.checkBiometry();
      // The device credential is accepted too, so a secured device without enrolled biometrics counts.
      return status.isAvailable || status.deviceIsSecure;
    } catch {
      return false;
    }
  }

  async authenticate(reason: string, texts?: DevicePromptTexts): Promise<boolean> {
    try {
      await this.plugin.authenticate({
        reason,
        ...(texts && {
          androidTitle: texts.title,
          androidSubtitle: texts.subtitle,
          cancelTitle: texts.cancel,
        }),
        allowDeviceCredential: true,
        // after face recognition the person still confirms with a tap
        androidConfirmationRequired: true,
      });
      return true;
    } catch {
      return false;
    }
  }
}
