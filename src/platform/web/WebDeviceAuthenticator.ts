import type { DeviceAuthenticator, PreferenceStore } from '../types';

/** Not secret: it only names which of the device's credentials this app uses. */
export const DEVICE_CREDENTIAL_ID_KEY = 'lumora.device_credential_id';

const PROMPT_TIMEOUT_MS = 120_000;
/** Flags byte of the authenticator data: bit 2 says the user was verified (fingerprint, face, PIN). */
const FLAGS_OFFSET = 32;
const USER_VERIFIED = 0x04;

export interface WebAuthnEnvironment {
  credentials?: Pick<CredentialsContainer, 'create' | 'get'>;
  isPlatformAuthenticatorAvailable?: () => Promise<boolean>;
  randomBytes(length: number): Uint8Array<ArrayBuffer>;
}

export function browserWebAuthn(): WebAuthnEnvironment {
  const credentialType = typeof PublicKeyCredential === 'undefined' ? undefined : PublicKeyCredential;
  return {
    credentials: typeof navigator !== 'undefined' ? navigator.credentials : undefined,
    isPlatformAuthenticatorAvailable: credentialType
      ? () => credentialType.isUserVerifyingPlatformAuthenticatorAvailable()
      : undefined,
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  };
}

/**
 * The device prompt through the device's own authenticator (fingerprint, face or device PIN) with user
 * verification required. The app's credential is made the first time a prompt is needed; later prompts
 * ask for that credential, and one that fails makes the next prompt enrol anew. Every refusal,
 * cancellation or failure is simply false. The browser's prompt
 * shows its own texts, so the reason is not displayed here.
 */
export class WebDeviceAuthenticator implements DeviceAuthenticator {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly env: WebAuthnEnvironment = browserWebAuthn(),
  ) {}

  async canAuthenticate(): Promise<boolean> {
    if (this.env.credentials === undefined || this.env.isPlatformAuthenticatorAvailable === undefined) {
      return false;
    }
    try {
      return await this.env.isPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async authenticate(_reason: string): Promise<boolean> {
    const credentials = this.env.credentials;
    if (credentials === undefined) return false;
    let storedId: string | null;
    try {
      storedId = await this.preferences.getString(DEVICE_CREDENTIAL_ID_KEY);
    } catch {
      return false;
    }
    if (storedId === null || storedId === '') return this.enrol(credentials).catch(() => false);
    try {
      return await this.verify(credentials, storedId);
    } catch {
      // A cancelled prompt and a credential that was deleted from the device fail alike (the platform
      // keeps them apart from the page on purpose). The credential is forgotten, so that the next unlock
      // makes a new one after verifying the person again, instead of asking for a lost one for good.
      await this.preferences.remove(DEVICE_CREDENTIAL_ID_KEY).catch(() => undefined);
      return false;
    }
  }

  private async enrol(credentials: Pick<CredentialsContainer, 'create'>): Promise<boolean> {
    const credential = await credentials.create({
      publicKey: {
        rp: { name: 'Lumora' },
        user: { id: this.env.randomBytes(16), name: 'Lumora', displayName: 'Lumora' },
        challenge: this.env.randomBytes(32),
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
          requireResidentKey: false,
        },
        attestation: 'none',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    if (!isPublicKeyCredential(credential)) return false;
    const response = credential.response as Partial<AuthenticatorAttestationResponse>;
    // Older engines cannot hand out the authenticator data at enrolment; they enforced "required" already.
    if (
      typeof response.getAuthenticatorData === 'function' &&
      !userVerified(response.getAuthenticatorData())
    ) {
      return false;
    }
    try {
      await this.preferences.setString(DEVICE_CREDENTIAL_ID_KEY, toBase64Url(credential.rawId));
    } catch {
      // The person was verified; a later prompt enrols again.
    }
    return true;
  }

  private async verify(credentials: Pick<CredentialsContainer, 'get'>, storedId: string): Promise<boolean> {
    const credential = await credentials.get({
      publicKey: {
        challenge: this.env.randomBytes(32),
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(storedId) }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    if (!isPublicKeyCredential(credential)) return false;
    const response = credential.response as Partial<AuthenticatorAssertionResponse>;
    return response.authenticatorData !== undefined && userVerified(response.authenticatorData);
  }
}

function isPublicKeyCredential(credential: Credential | null): credential is PublicKeyCredential {
  return credential !== null && credential.type === 'public-key' && 'rawId' in credential;
}

function userVerified(authenticatorData: ArrayBuffer): boolean {
  const bytes = new Uint8Array(authenticatorData);
  return bytes.length > FLAGS_OFFSET && (bytes[FLAGS_OFFSET] & USER_VERIFIED) !== 0;
}

function toBase64Url(buffer: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
