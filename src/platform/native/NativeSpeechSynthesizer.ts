import type { PluginListenerHandle } from '@capacitor/core';
import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import { clamp, findVoice, utteranceEnding } from '../speechValues';
import type { SpeechSettings, SpeechSynthesizer, SynthVoice, VoiceChoice } from '../types';

export type TextToSpeechApi = Pick<
  TextToSpeechPlugin,
  'speak' | 'stop' | 'getSupportedVoices' | 'addListener'
>;

/** The plugin's queue strategy that drops whatever was being spoken (its `QueueStrategy.Flush`). */
const FLUSH = 0;

/**
 * Speech output through Android's text-to-speech engine. One utterance at a time: a new one replaces the
 * one being spoken. `speak` resolves when the utterance has finished or was stopped, and rejects when the
 * engine refuses it (no engine, an unsupported language) or fails while speaking. The engine's scales
 * match the interface's: 1.0 is the normal rate and pitch, volume runs from 0 to 1.
 */
export class NativeSpeechSynthesizer implements SpeechSynthesizer {
  private current: { started(): void; stopped(): void } | null = null;
  private rangeListener: Promise<PluginListenerHandle> | null = null;

  constructor(private readonly plugin: TextToSpeechApi) {}

  get isSpeaking(): boolean {
    return this.current !== null;
  }

  async getVoices(): Promise<SynthVoice[]> {
    try {
      return await this.engineVoices();
    } catch {
      return [];
    }
  }

  async speak(
    text: string,
    settings: SpeechSettings,
    handlers?: { onStart?(): void; onDone?(): void; onError?(message: string): void },
  ): Promise<void> {
    const voice = settings.voice === null ? -1 : await this.voiceIndex(settings.voice);
    this.listenForWords();
    // The engine drops the utterance it was speaking by itself (flush); its call is ended here.
    this.halt();

    await new Promise<void>((resolve, reject) => {
      let started = false;
      const ending = utteranceEnding(handlers, resolve, reject, () => {
        if (this.current === entry) this.current = null;
      });
      const settle = (error?: string) => ending.end(error);
      const entry = {
        started: () => {
          if (ending.ended || started) return;
          started = true;
          handlers?.onStart?.();
        },
        stopped: () => settle(),
      };
      this.current = entry;
      this.plugin
        .speak({
          text,
          lang: settings.language,
          rate: clamp(settings.rate, 0.1, 10),
          pitch: clamp(settings.pitch, 0.1, 2),
          volume: clamp(settings.volume, 0, 1),
          ...(voice >= 0 ? { voice } : {}),
          queueStrategy: FLUSH,
        })
        .then(
          () => settle(),
          (error: unknown) => settle(error instanceof Error ? error.message : String(error)),
        );
    });
  }

  /** Stops speaking; the call of the utterance that was stopped resolves at once. */
  async stop(): Promise<void> {
    this.halt();
    try {
      await this.plugin.stop();
    } catch {
      // An engine that never started has nothing to stop.
    }
  }

  private halt(): void {
    const current = this.current;
    this.current = null;
    current?.stopped();
  }

  /**
   * The engine's voices in its own order. Its `voiceURI` is the voice's identifier; its `name` is only the
   * language and country ("German Germany"), the same for every voice of a locale.
   */
  private async engineVoices(): Promise<SynthVoice[]> {
    const { voices } = await this.plugin.getSupportedVoices();
    return voices.map((voice) => ({ id: voice.voiceURI, name: voice.name, locale: voice.lang }));
  }

  /** The engine takes a voice by its place in its list (sorted by identifier), not by the voice itself. */
  private async voiceIndex(wanted: VoiceChoice): Promise<number> {
    try {
      const voices = await this.engineVoices();
      const voice = findVoice(voices, wanted);
      return voice === undefined ? -1 : voices.indexOf(voice);
    } catch {
      return -1;
    }
  }

  /** The first spoken word tells that the utterance has begun; the engine has no event of its own for it. */
  private listenForWords(): void {
    if (this.rangeListener !== null) return;
    this.rangeListener = this.plugin.addListener('onRangeStart', () => this.current?.started());
    this.rangeListener.catch(() => {
      this.rangeListener = null;
    });
  }
}
