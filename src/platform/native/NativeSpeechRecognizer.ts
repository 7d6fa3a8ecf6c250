import type { PluginListenerHandle } from '@capacitor/core';
import type { SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import type { RecognitionHandlers, RecognitionOptions, SpeechRecognizer } from '../types';

export type SpeechRecognitionApi = Pick<
  SpeechRecognitionPlugin,
  'available' | 'checkPermissions' | 'requestPermissions' | 'start' | 'stop' | 'addListener'
>;

/**
 * After the engine reports the end of speech its best transcription may still be on its way; this long
 * is waited for it before the session counts as over.
 */
export const FINAL_RESULT_WAIT_MS = 600;

interface Session {
  handlers: RecognitionHandlers;
  pauseForMs: number;
  transcript: string;
  ending: boolean;
  pauseTimer?: ReturnType<typeof setTimeout>;
  listenTimer?: ReturnType<typeof setTimeout>;
  endTimer?: ReturnType<typeof setTimeout>;
}

/**
 * Dictation through Android's speech recogniser. The engine takes no pause or listen limits, so a session
 * ends itself after `pauseForMs` without new words and after `listenForMs` in all, as in the browser. Each
 * result carries the whole session's best transcription; the final one comes when the session ends,
 * followed by "notListening" and "done". The engine reports no errors once a session with partial results
 * has started: a session that hears nothing ends at the pause limit.
 */
export class NativeSpeechRecognizer implements SpeechRecognizer {
  private available = false;
  private session: Session | null = null;
  private listeners: Promise<PluginListenerHandle[]> | null = null;

  constructor(private readonly plugin: SpeechRecognitionApi) {}

  get isAvailable(): boolean {
    return this.available;
  }

  get isListening(): boolean {
    return this.session !== null;
  }

  async initialize(): Promise<boolean> {
    try {
      const { available } = await this.plugin.available();
      this.available = available && (await this.microphoneGranted());
    } catch {
      this.available = false;
    }
    return this.available;
  }

  async listen(options: RecognitionOptions, handlers: RecognitionHandlers): Promise<void> {
    if (!this.available) throw new Error('Speech recognition is not available');
    await this.listenToEngine();
    const previous = this.detach();
    if (previous !== null) this.stopEngine();

    const session: Session = { handlers, pauseForMs: options.pauseForMs, transcript: '', ending: false };
    this.session = session;
    const locale = options.localeId.trim();
    try {
      await this.plugin.start({
        // without a locale the engine takes the device's language
        ...(locale === '' ? {} : { language: locale }),
        maxResults: 1,
        partialResults: options.partialResults,
        popup: false,
      });
    } catch (error) {
      if (this.session === session) this.detach();
      throw error;
    }
    if (this.session !== session) return;
    handlers.onStatus('listening');
    this.armPauseTimer(session);
    if (options.listenForMs > 0) {
      session.listenTimer = setTimeout(() => this.end(session), options.listenForMs);
    }
  }

  /** Ends the session; what was heard so far arrives as the final result. */
  async stop(): Promise<void> {
    const session = this.session;
    if (session !== null) this.end(session);
  }

  /** Ends the session without a final result. */
  async cancel(): Promise<void> {
    const session = this.detach();
    if (session === null) return;
    this.stopEngine();
    session.handlers.onStatus('notListening');
    session.handlers.onStatus('done');
  }

  private async microphoneGranted(): Promise<boolean> {
    const { speechRecognition } = await this.plugin.checkPermissions();
    if (speechRecognition === 'granted') return true;
    if (speechRecognition === 'denied') return false;
    return (await this.plugin.requestPermissions()).speechRecognition === 'granted';
  }

  /** The engine's events, registered once and handed to whichever session is running. */
  private listenToEngine(): Promise<PluginListenerHandle[]> {
    this.listeners ??= Promise.all([
      this.plugin.addListener('partialResults', ({ matches }) => {
        const session = this.session;
        const text = matches[0]?.trim() ?? '';
        if (session === null || text === '') return;
        session.transcript = text;
        if (session.ending) return;
        this.armPauseTimer(session);
        session.handlers.onResult(text, false);
      }),
      this.plugin.addListener('listeningState', ({ status }) => {
        const session = this.session;
        if (session !== null && status === 'stopped') this.end(session, false);
      }),
    ]).catch((error: unknown) => {
      this.listeners = null;
      throw error;
    });
    return this.listeners;
  }

  /** Stops listening and finishes the session once the final transcription had its time to arrive. */
  private end(session: Session, stopEngine = true): void {
    if (session.ending || this.session !== session) return;
    session.ending = true;
    clearTimeout(session.pauseTimer);
    clearTimeout(session.listenTimer);
    if (stopEngine) this.stopEngine();
    session.endTimer = setTimeout(() => {
      if (this.session !== session) return;
      this.detach();
      if (session.transcript !== '') session.handlers.onResult(session.transcript, true);
      session.handlers.onStatus('notListening');
      session.handlers.onStatus('done');
    }, FINAL_RESULT_WAIT_MS);
  }

  private stopEngine(): void {
    // The engine's stop gives no answer on Android: it is not waited for.
    this.plugin.stop().catch(() => undefined);
  }

  private armPauseTimer(session: Session): void {
    clearTimeout(session.pauseTimer);
    if (session.pauseForMs > 0) session.pauseTimer = setTimeout(() => this.end(session), session.pauseForMs);
  }

  /** Forgets the current session, so that its late events change nothing, and returns it. */
  private detach(): Session | null {
    const session = this.session;
    if (session === null) return null;
    clearTimeout(session.pauseTimer);
    clearTimeout(session.listenTimer);
    clearTimeout(session.endTimer);
    this.session = null;
    return session;
  }
}
