/**
 * One interface per device facility. Screens receive these from the platform set chosen at start
 * (web now, native inside the Android app later, fakes in tests) and never reach the browser or
 * Capacitor directly.
 */

/** Persistent key-value store of texts (localStorage on the web). */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Encrypted key-value store for secrets (session, last password). */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The texts of the device prompt besides its reason, in the person's language. */
export interface DevicePromptTexts {
  title: string;
  subtitle: string;
  /** where the system shows a cancel button of the app's (with the device PIN allowed, Android shows its own) */
  cancel: string;
}

export interface DeviceAuthenticator {
  /** Whether the device can authenticate its user at all (fingerprint, face or device PIN). */
  canAuthenticate(): Promise<boolean>;
  /**
   * Opens the device prompt; resolves true when the user was verified, false when refused or cancelled.
   * Without `texts` the prompt's title and buttons are the system's own.
   */
  authenticate(reason: string, texts?: DevicePromptTexts): Promise<boolean>;
}

export interface RecognitionOptions {
  localeId: string;
  partialResults: boolean;
  /** dictation mode: free speech rather than short commands */
  dictation: boolean;
  /** the session ends by itself after this long without new speech */
  pauseForMs: number;
  /** the session ends by itself after this long in all */
  listenForMs: number;
}

export interface RecognitionHandlers {
  onResult(text: string, isFinal: boolean): void;
  /** "listening", "notListening" or "done" */
  onStatus(status: 'listening' | 'notListening' | 'done'): void;
  onError(message: string): void;
}

export interface SpeechRecognizer {
  /** Prepares the recogniser once; false when the device has none or permission was refused. */
  initialize(): Promise<boolean>;
  readonly isAvailable: boolean;
  readonly isListening: boolean;
  listen(options: RecognitionOptions, handlers: RecognitionHandlers): Promise<void>;
  stop(): Promise<void>;
  cancel(): Promise<void>;
}

export interface SynthVoice {
  /** the engine's own identifier of the voice: distinct among its voices, and the same from one start to the next */
  id: string;
  /** the engine's readable name; Android's engine gives every voice of a locale the same one */
  name: string;
  locale: string;
}

/** A chosen voice: its identifier (or, as older versions saved it, its name) and its locale. */
export interface VoiceChoice {
  id: string;
  locale: string;
}

export interface SpeechSettings {
  language: string;
  /** a voice of getVoices(), or null for the platform's default for the language */
  voice: VoiceChoice | null;
  /** 1.0 is normal speed */
  rate: number;
  pitch: number;
  volume: number;
}

export interface SpeechSynthesizer {
  getVoices(): Promise<SynthVoice[]>;
  /** Resolves when the utterance has finished or was stopped. */
  speak(
    text: string,
    settings: SpeechSettings,
    handlers?: { onStart?(): void; onDone?(): void; onError?(message: string): void },
  ): Promise<void>;
  stop(): Promise<void>;
  readonly isSpeaking: boolean;
}

export interface LinkOpener {
  /** Opens an http(s) address in the external browser; false when refused or it could not be opened. */
  open(url: string): Promise<boolean>;
}

/** What a downloaded package must match before it is installed: what the service published of it. */
export interface UpdatePackageCheck {
  /** its SHA-256 digest, 64 lower-case hexadecimal digits */
  sha256?: string;
  /** its size in bytes */
  size?: number;
}

export interface Clipboard {
  /** Puts a text on the device's clipboard; false when the device refused it. */
  writeText(text: string): Promise<boolean>;
}

/** Whether the app's page is in front of the person. */
export interface PageVisibility {
  isVisible(): boolean;
  /** Calls `listener` whenever the page is hidden or shown again; returns the function that stops it. */
  onChange(listener: () => void): () => void;
}

export interface UpdateChannel {
  /** Whether this platform can download and install an app package at all; asked before offering it. */
  canInstall(): boolean;
  /**
   * Downloads and starts installing the app at the address; rejects where it cannot be started, and when
   * the download does not match `check`.
   */
  downloadAndInstallApk(url: string, check?: UpdatePackageCheck): Promise<boolean>;
  /** Whether a newer version is taken by reloading the page (the web app); asked before offering it. */
  canReloadToUpdate(): boolean;
  /** Lets the newer version of the page take over and reloads. */
  reloadToUpdate(): Promise<void>;
}

export interface Clock {
  now(): Date;
}

export interface Platform {
  kind: 'web' | 'native' | 'fake';
  preferences: PreferenceStore;
  secureStore: SecureStore;
  deviceAuth: DeviceAuthenticator;
  recognizer: SpeechRecognizer;
  synthesizer: SpeechSynthesizer;
  links: LinkOpener;
  clipboard: Clipboard;
  visibility: PageVisibility;
  updates: UpdateChannel;
  clock: Clock;
}
