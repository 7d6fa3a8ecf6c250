/*
 * Assembles the browser's implementations of the platform facilities into one object, building two
 * of them first because other facilities are handed the same instances.
 */
import type { Platform } from '../types';
import { deviceKey, EncryptedSecureStore } from './EncryptedSecureStore';
import { IndexedDbSecrets } from './indexedDbSecrets';
import { WebDeviceAuthenticator } from './WebDeviceAuthenticator';
import { WebLinkOpener } from './WebLinkOpener';
import { WebPreferenceStore } from './WebPreferenceStore';
import { WebSpeechRecognizer } from './WebSpeechRecognizer';
import { WebSpeechSynthesizer } from './WebSpeechSynthesizer';
import { WebUpdateChannel } from './WebUpdateChannel';
import { WebClipboard } from './WebClipboard';
import { documentVisibility } from '../pageVisibility';

/** The facilities of the browser. Nothing is touched until it is first used. */
export function createWebPlatform(): Platform {
  // The authenticator receives this same instance, so it and the rest of the app work on one
  // preference store.
  const preferences = new WebPreferenceStore();
  // Serves both as the store of the encrypted entries and as the vault of the device key, so both
  // share one cached database connection.
  const secrets = new IndexedDbSecrets();
  return {
    kind: 'web',
    preferences,
    secureStore: new EncryptedSecureStore(secrets, deviceKey(secrets)),
    deviceAuth: new WebDeviceAuthenticator(preferences),
    recognizer: new WebSpeechRecognizer(),
    synthesizer: new WebSpeechSynthesizer(),
    links: new WebLinkOpener(),
    updates: new WebUpdateChannel(),
    clipboard: new WebClipboard(),
    visibility: documentVisibility,
    clock: { now: () => new Date() },
  };
}
