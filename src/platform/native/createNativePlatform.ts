/*
 * Puts together the one object through which the app reaches the device. Each plugin is handed to
 * its adapter's constructor, so the adapters can be run with fakes in its place, while the
 * clipboard and the page visibility are the web view's own. Calling the function also registers
 * the back button listener, so a second call would add a second listener, and one press would then
 * be handled twice.
 */
import { BiometricAuth } from '@aparajita/capacitor-biometric-auth';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { Platform } from '../types';
import { handleBackButton } from './backButton';
import { NativeDeviceAuthenticator } from './NativeDeviceAuthenticator';
import { NativeLinkOpener, externalLinkPlugin } from './NativeLinkOpener';
import { NativeSpeechRecognizer } from './NativeSpeechRecognizer';
import { NativeSpeechSynthesizer } from './NativeSpeechSynthesizer';
import { NativePreferenceStore, NativeSecureStore } from './NativeStores';
import { NativeUpdateChannel, updatePlugin } from './updatePlugin';
import { WebClipboard } from '../web/WebClipboard';
import { documentVisibility } from '../pageVisibility';

/** The facilities of the Android app, through its Capacitor plugins. Nothing is asked of them until used. */
export function createNativePlatform(): Platform {
  // Not awaited: the platform is returned while the registration is still under way, and the catch
  // keeps its failure from becoming an unhandled rejection.
  handleBackButton(App).catch((error: unknown) => {
    // The system's own back handling still steps back through the pages; start-up goes on.
    console.error('Could not take over the back button', error);
  });
  // The platform check for `updates` is made once, here: on iOS the kind is still 'native', but
  // `canInstall` gives false.
  return {
    kind: 'native',
    preferences: new NativePreferenceStore(Preferences),
    secureStore: new NativeSecureStore(SecureStorage),
    deviceAuth: new NativeDeviceAuthenticator(BiometricAuth),
    recognizer: new NativeSpeechRecognizer(SpeechRecognition),
    synthesizer: new NativeSpeechSynthesizer(TextToSpeech),
    links: new NativeLinkOpener(externalLinkPlugin()),
    clipboard: new WebClipboard(),
    visibility: documentVisibility,
    updates: new NativeUpdateChannel(updatePlugin(), Capacitor.getPlatform() === 'android'),
    clock: { now: () => new Date() },
  };
}
