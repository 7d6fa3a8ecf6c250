import type {
  RecognitionHandlers,
  RecognitionOptions,
  SpeechRecognizer,
  SpeechSynthesizer,
} from '../platform/types';
import type { VoiceAiConfigStore } from '../store/VoiceAiConfigStore';
import { speechLocaleFor } from './speechLocale';
import { configureTtsPlayback } from './ttsPlayback';

/** A dictation session ends by itself after this long without new speech, and after this long in all. */
export const DICTATION_PAUSE_MS = 5_000;
export const DICTATION_LISTEN_MS = 60_000;
/** The "Stop voice" state lasts this long after an answer started; it is not tied to the utterance's end. */
export const SPEAKING_FLAG_MS = 8_000;

export interface VoiceFlags {
  recognizerReady: boolean;
  listening: boolean;
  speaking: boolean;
}

export interface VoiceTexts {
  listening: string;
  voiceCaptured: string;
  voiceUnavailable: string;
}

/** What a conversation screen's state gives the voice machinery. */
export interface ConversationVoiceHost {
  /** false once the screen went away; nothing is changed after that */
  isShown(): boolean;
  voiceFlags(): VoiceFlags;
  /** one update of the screen: voice flags and, when given, the status line */
  updateVoice(patch: Partial<VoiceFlags> & { notice?: string | null }): void;
  /** replaces the whole draft by dictated text, with the cursor at its end */
  replaceDraft(text: string): void;
  lastReply(): string | null;
  texts(): VoiceTexts;
  /** the conversation's interface language, whose speech locale answers take when none was saved */
  languageCode(): string;
}

export interface ConversationVoiceDeps {
  recognizer: SpeechRecognizer;
  synthesizer: SpeechSynthesizer;
  preferences: VoiceAiConfigStore;
}

/**
 * Dictation into the draft and reading answers aloud, for one conversation screen. Each dictation session
 * gets its own handlers, and only the latest session of a screen that is still shown may change that
 * screen, so late events of a stopped session or of a screen that went away change nothing.
 */
export class ConversationVoice {
  private session = 0;
  private activeSession = 0;
  private starting = false;
  private speakingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly deps: ConversationVoiceDeps,
    private readonly host: ConversationVoiceHost,
  ) {}

  async toggleListening(): Promise<void> {
    const { recognizer } = this.deps;
    const host = this.host;
    if (host.voiceFlags().listening) {
      this.activeSession = 0;
      // A recogniser that fails to stop has stopped as far as this screen is concerned.
      await recognizer.stop().catch(() => undefined);
      if (host.isShown()) host.updateVoice({ listening: false });
      return;
    }
    if (this.starting) return;
    this.starting = true;
    const session = ++this.session;
    try {
      if (!host.voiceFlags().recognizerReady) {
        const ready = await recognizer.initialize();
        if (!host.isShown()) return;
        if (!ready) {
          host.updateVoice({ notice: host.texts().voiceUnavailable });
          return;
        }
      }
      host.updateVoice({ recognizerReady: true, listening: true, notice: host.texts().listening });
      this.activeSession = session;
      const config = await this.deps.preferences.load();
      // The person may have stopped (or the screen gone) while the preferences were read.
      if (!this.isCurrent(session)) return;
      const options: RecognitionOptions = {
        localeId: config.speechLocale,
        partialResults: true,
        dictation: true,
        pauseForMs: DICTATION_PAUSE_MS,
        listenForMs: DICTATION_LISTEN_MS,
      };
      await recognizer.listen(options, this.handlersFor(session));
    } catch {
      // `starting` keeps a second session from beginning meanwhile, so this one is the screen's latest.
      this.activeSession = 0;
      if (host.isShown()) {
        host.updateVoice({ listening: false, recognizerReady: false, notice: host.texts().voiceUnavailable });
      }
    } finally {
      this.starting = false;
    }
  }

  /** Stops a running dictation (used by the clear button); resolves when the recogniser has stopped. */
  async stopListening(): Promise<void> {
    if (!this.host.voiceFlags().listening) return;
    this.activeSession = 0;
    await this.deps.recognizer.stop();
  }

  /**
   * Reads a text aloud; true once the synthesiser has taken it on. A failure is told in the status line,
   * unless `quiet`: the caller then tells it as it sees fit.
   */
  async speak(text: string, { quiet = false }: { quiet?: boolean } = {}): Promise<boolean> {
    const host = this.host;
    try {
      const config = await this.deps.preferences.load();
      await this.deps.synthesizer.stop();
      const playback = configureTtsPlayback(this.deps.synthesizer, config, {
        awaitCompletion: false,
        defaultLanguage: speechLocaleFor(host.languageCode()),
      });
      if (!host.isShown()) return true;
      this.clearSpeakingTimer();
      host.updateVoice({ speaking: true });
      await playback.speak(text);
      if (!host.isShown()) return true;
      this.speakingTimer = setTimeout(() => {
        this.speakingTimer = undefined;
        if (host.isShown()) host.updateVoice({ speaking: false });
      }, SPEAKING_FLAG_MS);
      return true;
    } catch {
      if (host.isShown()) {
        this.clearSpeakingTimer();
        host.updateVoice(
          quiet ? { speaking: false } : { speaking: false, notice: host.texts().voiceUnavailable },
        );
      }
      return false;
    }
  }

  /**
   * Reads an answer aloud unless the preferences say text only. False only when it should have been
   * spoken and could not be; with `quiet` that failure is left to the caller to tell.
   */
  async speakIfEnabled(text: string, options: { quiet?: boolean } = {}): Promise<boolean> {
    const config = await this.deps.preferences.load();
    return config.responseMode === 'textOnly' ? true : this.speak(text, options);
  }

  async toggleSpeakReply(): Promise<void> {
    const host = this.host;
    if (host.voiceFlags().speaking) {
      this.clearSpeakingTimer();
      await this.deps.synthesizer.stop().catch(() => undefined);
      if (host.isShown()) host.updateVoice({ speaking: false });
      return;
    }
    const reply = host.lastReply();
    if (reply !== null && reply.trim() !== '') await this.speak(reply);
  }

  /**
   * Called when the screen goes away: a dictation of this screen is stopped so that the microphone does
   * not stay open unseen; with `stopSpeaking` the reading of an answer stops too. Nothing is awaited.
   */
  release({ stopSpeaking = false }: { stopSpeaking?: boolean } = {}): void {
    this.clearSpeakingTimer();
    if (this.activeSession !== 0 || this.host.voiceFlags().listening) {
      this.activeSession = 0;
      this.deps.recognizer.stop().catch(() => undefined);
    }
    if (stopSpeaking) this.deps.synthesizer.stop().catch(() => undefined);
  }

  private isCurrent(session: number): boolean {
    return this.host.isShown() && this.activeSession === session;
  }

  private clearSpeakingTimer(): void {
    if (this.speakingTimer !== undefined) clearTimeout(this.speakingTimer);
    this.speakingTimer = undefined;
  }

  private handlersFor(session: number): RecognitionHandlers {
    return {
      onStatus: (status) => {
        if (!this.isCurrent(session)) return;
        if (status === 'done' || status === 'notListening') {
          this.activeSession = 0;
          this.host.updateVoice({ listening: false });
        }
      },
      onError: () => {
        if (!this.isCurrent(session)) return;
        this.activeSession = 0;
        // A refused microphone may be allowed meanwhile: the next tap asks the device again.
        this.host.updateVoice({
          listening: false,
          recognizerReady: false,
          notice: this.host.texts().voiceUnavailable,
        });
      },
      onResult: (text, isFinal) => {
        if (!this.isCurrent(session)) return;
        this.host.replaceDraft(text);
        if (isFinal) {
          // A final result ends the session; make sure the recogniser is not left running unseen.
          this.activeSession = 0;
          this.host.updateVoice({ listening: false, notice: this.host.texts().voiceCaptured });
          this.deps.recognizer.stop().catch(() => undefined);
        }
      },
    };
  }
}
