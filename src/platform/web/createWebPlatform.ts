import type { Platform, UpdateChannel } from '../types';
import { deviceKey, EncryptedSecureStore } from './EncryptedSecureStore';
import { IndexedDbSecrets } from './indexedDbSecrets';
import { WebDeviceAuthenticator } from './WebDeviceAuthenticator';
import { WebLinkOpener } from './WebLinkOpener';
import { WebPreferenceStore } from './WebPreferenceStore';
import { WebSpeechRecognizer } from './WebSpeechRecognizer';
import { WebSpeechSynthesizer } from './WebSpeechSynthesizer';

/** A browser cannot install app packages; updates there come with the next page load. */
const noUpdateChannel: UpdateChannel = {
  canInstall: () => false,
  downloadAndInstallApk: () => Promise.reject(new Error('There is no update channel in the browser')),
};

/** The facilities of the browser. Nothing is touched until it is first used. */
export function createWebPlatform(): Platform {
  const preferences = new WebPreferenceStore();
  const secrets = new IndexedDbSecrets();
  return {
    kind: 'web',
    preferences,
    secureStore: new EncryptedSecureStore(secrets, deviceKey(secrets)),
    deviceAuth: new WebDeviceAuthenticator(preferences),
    recognizer: new WebSpeechRecognizer(),
    synthesizer: new WebSpeechSynthesizer(),
    links: new WebLinkOpener(),
    updates: noUpdateChannel,
    clock: { now: () => new Date() },
  };
}
