import type {
  Clipboard,
  PageVisibility,
  Clock,
  DeviceAuthenticator,
  LinkOpener,
  Platform,
  PreferenceStore,
  RecognitionHandlers,
  RecognitionOptions,
  SecureStore,
  SpeechRecognizer,
  SpeechSettings,
  SpeechSynthesizer,
  SynthVoice,
  DevicePromptTexts,
  UpdatePackageCheck,
  UpdateChannel,
} from '../types';

/**
 * In-memory stand-ins for every facility, for tests. Each records what it was asked and can be told how
 * to answer; all of their fields may be changed while a test runs.
 */

/** A text store in a Map; `failReads` / `failWrites` make the next operations reject. */
export class FakeKeyValueStore {
  readonly values: Map<string, string>;
  failReads = false;
  failWrites = false;

  constructor(entries: Record<string, string> = {}) {
    this.values = new Map(Object.entries(entries));
  }

  protected async readValue(key: string): Promise<string | null> {
    if (this.failReads) throw new Error(`read of ${key} failed`);
    return this.values.get(key) ?? null;
  }

  protected async writeValue(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error(`write of ${key} failed`);
    this.values.set(key, value);
  }

  protected async removeValue(key: string): Promise<void> {
    if (this.failWrites) throw new Error(`removal of ${key} failed`);
    this.values.delete(key);
  }
}

export class FakePreferenceStore extends FakeKeyValueStore implements PreferenceStore {
  getString(key: string): Promise<string | null> {
    return this.readValue(key);
  }
  setString(key: string, value: string): Promise<void> {
    return this.writeValue(key, value);
  }
  remove(key: string): Promise<void> {
    return this.removeValue(key);
  }
}

export class FakeSecureStore extends FakeKeyValueStore implements SecureStore {
  read(key: string): Promise<string | null> {
    return this.readValue(key);
  }
  write(key: string, value: string): Promise<void> {
    return this.writeValue(key, value);
  }
  delete(key: string): Promise<void> {
    return this.removeValue(key);
  }
}

/** Device prompt with a scripted answer; `prompts` holds the reason of every prompt that was opened. */
export class FakeDeviceAuthenticator implements DeviceAuthenticator {
  available = true;
  /** The outcome of the next prompts; a thrown error stands for a prompt that failed to open. */
  outcome: boolean | Error = true;
  readonly prompts: string[] = [];
  /** the title, subtitle and cancel text of each prompt, beside its reason in `prompts` */
  readonly promptTexts: (DevicePromptTexts | undefined)[] = [];

  async canAuthenticate(): Promise<boolean> {
    return this.available;
  }

  async authenticate(reason: string, texts?: DevicePromptTexts): Promise<boolean> {
    this.prompts.push(reason);
    this.promptTexts.push(texts);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

export interface FakeRecognitionSession {
  options: RecognitionOptions;
  handlers: RecognitionHandlers;
}

/** Recogniser driven by the test: `speak` / `finish` play the part of the person and the device. */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  available = true;
  isAvailable = false;
  isListening = false;
  initializeCalls = 0;
  stopCalls = 0;
  cancelCalls = 0;
  readonly sessions: FakeRecognitionSession[] = [];

  async initialize(): Promise<boolean> {
    this.initializeCalls++;
    this.isAvailable = this.available;
    return this.available;
  }

  async listen(options: RecognitionOptions, handlers: RecognitionHandlers): Promise<void> {
    if (!this.isAvailable) throw new Error('speech recognition is not available');
    this.sessions.push({ options, handlers });
    this.isListening = true;
    handlers.onStatus('listening');
  }

  async stop(): Promise<void> {
    this.stopCalls++;
    this.finish();
  }

  async cancel(): Promise<void> {
    this.cancelCalls++;
    this.finish();
  }

  /** The latest session, which the helpers below talk to. */
  get current(): FakeRecognitionSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }

  /** Reports recognised words of the current session. */
  speak(text: string, isFinal = false): void {
    this.current?.handlers.onResult(text, isFinal);
  }

  fail(message: string): void {
    this.current?.handlers.onError(message);
  }

  /** Ends the current session as the device would after a pause or the listen limit. */
  finish(): void {
    if (!this.isListening) return;
    this.isListening = false;
    this.current?.handlers.onStatus('notListening');
    this.current?.handlers.onStatus('done');
  }
}

export interface SpokenUtterance {
  text: string;
  settings: SpeechSettings;
}

/**
 * Synthesiser that records utterances. With `autoFinish` (the default) each utterance ends at once;
 * without it an utterance lasts until `finishSpeaking()` or `stop()`.
 */
export class FakeSpeechSynthesizer implements SpeechSynthesizer {
  voices: SynthVoice[] = [];
  autoFinish = true;
  /** When set, speak rejects with it (no voice for the language, engine failure). */
  failure: Error | null = null;
  isSpeaking = false;
  stopCalls = 0;
  readonly spoken: SpokenUtterance[] = [];
  private pending: { resolve(): void; onDone?(): void } | null = null;

  async getVoices(): Promise<SynthVoice[]> {
    return [...this.voices];
  }

  speak(
    text: string,
    settings: SpeechSettings,
    handlers?: { onStart?(): void; onDone?(): void; onError?(message: string): void },
  ): Promise<void> {
    if (this.failure !== null) {
      handlers?.onError?.(this.failure.message);
      return Promise.reject(this.failure);
    }
    this.finishSpeaking();
    this.spoken.push({ text, settings });
    this.isSpeaking = true;
    handlers?.onStart?.();
    return new Promise<void>((resolve) => {
      this.pending = { resolve, onDone: handlers?.onDone };
      if (this.autoFinish) this.finishSpeaking();
    });
  }

  async stop(): Promise<void> {
    this.stopCalls++;
    this.finishSpeaking();
  }

  /** Ends the utterance being spoken, if any. */
  finishSpeaking(): void {
    const pending = this.pending;
    if (pending === null) return;
    this.pending = null;
    this.isSpeaking = false;
    pending.onDone?.();
    pending.resolve();
  }
}

export class FakeLinkOpener implements LinkOpener {
  result = true;
  readonly opened: string[] = [];

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.result;
  }
}

export class FakeUpdateChannel implements UpdateChannel {
  /** false: a platform that cannot install packages, as a browser. */
  installable = true;
  /** null: the channel accepts; an error: it rejects with it, as an installer that cannot start. */
  failure: Error | null = null;
  readonly requests: string[] = [];
  /** the package check of each request, beside its address in `requests` */
  readonly checks: (UpdatePackageCheck | undefined)[] = [];

  canInstall(): boolean {
    return this.installable;
  }

  async downloadAndInstallApk(url: string, check?: UpdatePackageCheck): Promise<boolean> {
    this.requests.push(url);
    this.checks.push(check);
    if (this.failure !== null) throw this.failure;
    return true;
  }

  /** true: a page that takes a newer version by reloading, as the web app. */
  reloadable = false;
  reloads = 0;

  canReloadToUpdate(): boolean {
    return this.reloadable;
  }

  async reloadToUpdate(): Promise<void> {
    this.reloads += 1;
  }
}

/** A clock that stands still until the test moves it. */
export class FakeClock implements Clock {
  private current: Date;

  constructor(start: Date = new Date('2025-06-15T09:30:00')) {
    this.current = new Date(start.getTime());
  }

  now(): Date {
    return new Date(this.current.getTime());
  }

  set(date: Date): void {
    this.current = new Date(date.getTime());
  }

  advance(ms: number): void {
    this.current = new Date(this.current.getTime() + ms);
  }
}

/** Keeps what was copied; `refuse` makes the next copies fail. */
export class FakeClipboard implements Clipboard {
  copied: string[] = [];
  refuse = false;
  async writeText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.copied.push(text);
    return true;
  }
}

/** A page that is in front until `show(false)`. */
export class FakePageVisibility implements PageVisibility {
  visible = true;
  private readonly listeners = new Set<() => void>();
  isVisible(): boolean {
    return this.visible;
  }
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  show(visible: boolean): void {
    this.visible = visible;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface FakePlatform extends Platform {
  kind: 'fake';
  preferences: FakePreferenceStore;
  secureStore: FakeSecureStore;
  deviceAuth: FakeDeviceAuthenticator;
  recognizer: FakeSpeechRecognizer;
  synthesizer: FakeSpeechSynthesizer;
  links: FakeLinkOpener;
  clipboard: FakeClipboard;
  visibility: FakePageVisibility;
  updates: FakeUpdateChannel;
  clock: FakeClock;
}

/** Starting values of a fake platform; everything can also be changed on the fakes afterwards. */
export interface FakePlatformOverrides {
  /** initial preference entries, e.g. { 'lumora.language': 'de' } */
  preferences?: Record<string, string>;
  /** initial secure entries */
  secureStore?: Record<string, string>;
  /** whether the device can authenticate, and the outcome of its prompts */
  deviceAuth?: { available?: boolean; outcome?: boolean | Error };
  /** whether the recogniser initialises */
  recognizerAvailable?: boolean;
  voices?: SynthVoice[];
  /** false: utterances last until finishSpeaking() or stop() */
  autoFinishSpeech?: boolean;
  linkResult?: boolean;
  /** whether the platform can install app packages (true unless given) */
  updateInstallable?: boolean;
  updateFailure?: Error | null;
  now?: Date;
}

export function createFakePlatform(overrides: FakePlatformOverrides = {}): FakePlatform {
  const deviceAuth = new FakeDeviceAuthenticator();
  deviceAuth.available = overrides.deviceAuth?.available ?? true;
  deviceAuth.outcome = overrides.deviceAuth?.outcome ?? true;
  const recognizer = new FakeSpeechRecognizer();
  recognizer.available = overrides.recognizerAvailable ?? true;
  const synthesizer = new FakeSpeechSynthesizer();
  synthesizer.voices = [...(overrides.voices ?? [])];
  synthesizer.autoFinish = overrides.autoFinishSpeech ?? true;
  const links = new FakeLinkOpener();
  links.result = overrides.linkResult ?? true;
  const updates = new FakeUpdateChannel();
  updates.installable = overrides.updateInstallable ?? true;
  updates.failure = overrides.updateFailure ?? null;
  return {
    kind: 'fake',
    preferences: new FakePreferenceStore(overrides.preferences),
    secureStore: new FakeSecureStore(overrides.secureStore),
    deviceAuth,
    recognizer,
    synthesizer,
    links,
    clipboard: new FakeClipboard(),
    visibility: new FakePageVisibility(),
    updates,
    clock: new FakeClock(overrides.now),
  };
}
