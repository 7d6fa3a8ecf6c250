import type { RecognitionHandlers, RecognitionOptions, SpeechRecognizer } from '../types';

/** The part of the browser's speech recognition that the app uses (some engines only have it prefixed). */
export interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: BrowserRecognitionResultEvent) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

export interface BrowserRecognitionResultEvent {
  results: ArrayLike<{ isFinal: boolean } & ArrayLike<{ transcript: string }>>;
}

export interface RecognitionEnvironment {
  SpeechRecognition?: new () => BrowserRecognition;
  webkitSpeechRecognition?: new () => BrowserRecognition;
  navigator?: { permissions?: { query(descriptor: { name: PermissionName }): Promise<{ state: string }> } };
}

interface Session {
  recognition: BrowserRecognition;
  handlers: RecognitionHandlers;
  transcript: string;
  cancelled: boolean;
  pauseTimer?: ReturnType<typeof setTimeout>;
  listenTimer?: ReturnType<typeof setTimeout>;
}

/**
 * Dictation through the browser's speech recognition. The browser has no pause or listen limits, so a
 * session ends itself after `pauseForMs` without new speech and after `listenForMs` in all. Results carry
 * the whole session's text; the final one comes when the session ends, followed by "notListening" and
 * "done".
 */
export class WebSpeechRecognizer implements SpeechRecognizer {
  private available = false;
  private session: Session | null = null;

  constructor(private readonly env: RecognitionEnvironment = window as unknown as RecognitionEnvironment) {}

  get isAvailable(): boolean {
    return this.available;
  }

  get isListening(): boolean {
    return this.session !== null;
  }

  async initialize(): Promise<boolean> {
    this.available = this.engine() !== undefined && !(await this.microphoneDenied());
    return this.available;
  }

  async listen(options: RecognitionOptions, handlers: RecognitionHandlers): Promise<void> {
    const Engine = this.engine();
    if (!this.available || Engine === undefined) throw new Error('Speech recognition is not available');
    this.detach()?.abort();

    const recognition = new Engine();
    recognition.lang = options.localeId;
    recognition.continuous = options.dictation;
    recognition.interimResults = options.partialResults;
    recognition.maxAlternatives = 1;
    const session: Session = { recognition, handlers, transcript: '', cancelled: false };
    const current = () => this.session === session;

    recognition.onstart = () => {
      if (current()) handlers.onStatus('listening');
    };
    recognition.onresult = (event) => {
      if (!current()) return;
      session.transcript = transcriptOf(event);
      this.armPauseTimer(session, options.pauseForMs);
      if (options.partialResults) handlers.onResult(session.transcript, false);
    };
    recognition.onerror = (event) => {
      if (!current()) return;
      // A refused microphone stays refused until the person changes it in the browser.
      if (event.error === 'not-allowed' || event.error === 'service-not-allowed') this.available = false;
      // "aborted" is the echo of cancel().
      if (event.error !== 'aborted') handlers.onError(event.error);
    };
    recognition.onend = () => {
      if (!current()) return;
      this.detach();
      if (!session.cancelled && session.transcript !== '') handlers.onResult(session.transcript, true);
      handlers.onStatus('notListening');
      handlers.onStatus('done');
    };

    this.session = session;
    try {
      recognition.start();
    } catch (error) {
      this.detach();
      throw error;
    }
    this.armPauseTimer(session, options.pauseForMs);
    if (options.listenForMs > 0) {
      session.listenTimer = setTimeout(() => recognition.stop(), options.listenForMs);
    }
  }

  /** Ends the session; what was heard so far arrives as the final result. */
  async stop(): Promise<void> {
    const session = this.session;
    if (session === null) return;
    clearTimers(session);
    session.recognition.stop();
  }

  /** Ends the session without a final result. */
  async cancel(): Promise<void> {
    const session = this.session;
    if (session === null) return;
    clearTimers(session);
    session.cancelled = true;
    session.recognition.abort();
  }

  private engine(): (new () => BrowserRecognition) | undefined {
    return this.env.SpeechRecognition ?? this.env.webkitSpeechRecognition;
  }

  private async microphoneDenied(): Promise<boolean> {
    try {
      const status = await this.env.navigator?.permissions?.query({ name: 'microphone' as PermissionName });
      return status?.state === 'denied';
    } catch {
      // Engines that cannot be asked about the microphone ask the person when listening starts.
      return false;
    }
  }

  private armPauseTimer(session: Session, pauseForMs: number): void {
    clearTimeout(session.pauseTimer);
    if (pauseForMs > 0) session.pauseTimer = setTimeout(() => session.recognition.stop(), pauseForMs);
  }

  /** Forgets the current session, so that its late events change nothing, and returns its engine. */
  private detach(): BrowserRecognition | null {
    const session = this.session;
    if (session === null) return null;
    clearTimers(session);
    this.session = null;
    return session.recognition;
  }
}

function clearTimers(session: Session): void {
  clearTimeout(session.pauseTimer);
  clearTimeout(session.listenTimer);
}

function transcriptOf(event: BrowserRecognitionResultEvent): string {
  const parts: string[] = [];
  for (let i = 0; i < event.results.length; i++) {
    const text = event.results[i][0]?.transcript.trim() ?? '';
    if (text !== '') parts.push(text);
  }
  return parts.join(' ');
}
