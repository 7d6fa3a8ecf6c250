import { clamp, findVoice, utteranceEnding } from '../speechValues';
import type { SpeechSettings, SpeechSynthesizer, SynthVoice, VoiceChoice } from '../types';

export interface SynthesisEnvironment {
  speechSynthesis?: Pick<
    SpeechSynthesis,
    'getVoices' | 'speak' | 'cancel' | 'addEventListener' | 'removeEventListener'
  >;
  SpeechSynthesisUtterance?: new (text: string) => SpeechSynthesisUtterance;
}

/** Engines fill the voice list after start; this long is waited for it at most. */
export const VOICE_LIST_WAIT_MS = 1500;

/**
 * Speech output through the browser's speech synthesis. One utterance at a time: a new one stops the
 * one being spoken. `speak` resolves when the utterance has finished or was stopped, and rejects when
 * the engine reports a failure.
 */
export class WebSpeechSynthesizer implements SpeechSynthesizer {
  /**
   * The utterance being spoken and how to end its call. Holding it also keeps it referenced: some
   * engines drop the end event of an utterance nobody holds.
   */
  private current: { utterance: SpeechSynthesisUtterance; stopped(): void } | null = null;

  constructor(private readonly env: SynthesisEnvironment = window) {}

  get isSpeaking(): boolean {
    return this.current !== null;
  }

  async getVoices(): Promise<SynthVoice[]> {
    const synth = this.env.speechSynthesis;
    if (synth === undefined) return [];
    let voices = synth.getVoices();
    if (voices.length === 0) {
      await new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          synth.removeEventListener('voiceschanged', done);
          resolve();
        };
        const timer = setTimeout(done, VOICE_LIST_WAIT_MS);
        synth.addEventListener('voiceschanged', done);
      });
      voices = synth.getVoices();
    }
    return voices.map(synthVoice);
  }

  async speak(
    text: string,
    settings: SpeechSettings,
    handlers?: { onStart?(): void; onDone?(): void; onError?(message: string): void },
  ): Promise<void> {
    const synth = this.env.speechSynthesis;
    const Utterance = this.env.SpeechSynthesisUtterance;
    if (synth === undefined || Utterance === undefined) {
      const message = 'Speech output is not available';
      handlers?.onError?.(message);
      throw new Error(message);
    }
    const voice = settings.voice === null ? undefined : engineVoice(synth.getVoices(), settings.voice);
    // Synchronously, so that no other utterance can slip in between.
    this.halt();

    const utterance = new Utterance(text);
    utterance.lang = settings.language;
    if (voice !== undefined) utterance.voice = voice;
    utterance.rate = clamp(settings.rate, 0.1, 10);
    utterance.pitch = clamp(settings.pitch, 0, 2);
    utterance.volume = clamp(settings.volume, 0, 1);

    await new Promise<void>((resolve, reject) => {
      const ending = utteranceEnding(handlers, resolve, reject, () => {
        if (this.current?.utterance === utterance) this.current = null;
      });
      const settle = (error?: string) => ending.end(error);
      utterance.onstart = () => {
        if (!ending.ended) handlers?.onStart?.();
      };
      utterance.onend = () => settle();
      // Stopping, or a newer utterance taking over, ends this one without a failure.
      utterance.onerror = (event) =>
        settle(event.error === 'interrupted' || event.error === 'canceled' ? undefined : event.error);
      this.current = { utterance, stopped: () => settle() };
      try {
        synth.speak(utterance);
      } catch (error) {
        settle(error instanceof Error ? error.message : String(error));
      }
    });
  }

  /** Stops speaking; the call of the utterance that was stopped resolves at once. */
  async stop(): Promise<void> {
    this.halt();
  }

  private halt(): void {
    const current = this.current;
    this.current = null;
    this.env.speechSynthesis?.cancel();
    current?.stopped();
  }
}

/** Browsers identify a voice by its `voiceURI`; one that leaves it empty is known by its name. */
function synthVoice(voice: SpeechSynthesisVoice): SynthVoice {
  return { id: voice.voiceURI || voice.name, name: voice.name, locale: voice.lang };
}

function engineVoice(voices: SpeechSynthesisVoice[], wanted: VoiceChoice): SpeechSynthesisVoice | undefined {
  const listed = voices.map(synthVoice);
  const voice = findVoice(listed, wanted);
  return voice === undefined ? undefined : voices[listed.indexOf(voice)];
}
