import { UiCopy } from '../../i18n/UiCopy';
import { ApiException } from '../../service/ApiException';
import type { VoiceAiConfigStore } from '../../store/VoiceAiConfigStore';
import { ViewModel } from '../../ui/useViewModel';
import {
  ConversationVoice,
  type ConversationVoiceDeps,
  type VoiceFlags,
} from '../../voice/ConversationVoice';
import { VoiceAiConfig } from '../../store/VoiceAiConfig';
import type { ConversationTurn } from './api';
import { DraftModel } from './DraftModel';

/**
 * The line beside the status line about reading answers aloud: the device could not, with the offer of
 * text-only replies; or that offer was taken.
 */
export type VoiceNotice = 'unavailable' | 'textOnlySaved';

/** What every conversation screen holds of its exchanges, besides its own fields. */
export interface ConversationState extends VoiceFlags {
  /** the exchanges of this visit, oldest first */
  turns: readonly ConversationTurn[];
  /** the service's conversation, from the last answer */
  conversationId: string | null;
  /** the last answer, for replay */
  lastReply: string | null;
  /** the status line */
  notice: string | null;
  /** told at most once per visit, after the first answer that could not be read aloud */
  voiceNotice: VoiceNotice | null;
  /** sent as "approvedMemory" */
  allowLearning: boolean;
  sending: boolean;
}

/** A conversation before its first exchange, with the learning switch as the screen starts it. */
export function newConversation(allowLearning: boolean): ConversationState {
  return {
    turns: [],
    conversationId: null,
    lastReply: null,
    notice: null,
    voiceNotice: null,
    allowLearning,
    sending: false,
    recognizerReady: false,
    listening: false,
    speaking: false,
  };
}

/** What a screen shows of one answer. */
export interface ExchangeOutcome {
  reply: string;
  notice: string;
  /** the conversation the answer belongs to; left as it was when absent (test mode) */
  conversationId?: string;
}

/**
 * One conversation with the Brain, by text and by voice: the draft, the exchanges and the voice. The
 * screen decides what one exchange sends and how its answer is told; the rest is the same everywhere.
 */
export abstract class ConversationModel<S extends ConversationState> extends ViewModel<S> {
  readonly draft = new DraftModel();
  readonly voice: ConversationVoice;
  private readonly preferences: VoiceAiConfigStore;
  private voiceProblemTold = false;

  protected constructor(
    initial: S,
    voice: ConversationVoiceDeps,
    /** the active interface language, read whenever a text is needed */
    protected readonly languageCode: () => string,
  ) {
    super(initial);
    this.preferences = voice.preferences;
    this.voice = new ConversationVoice(voice, {
      isShown: () => !this.disposed,
      voiceFlags: () => this.snapshot,
      updateVoice: (patch) => this.update(patch),
      replaceDraft: (text) => this.draft.replace(text),
      lastReply: () => this.snapshot.lastReply,
      texts: () => UiCopy.forCode(this.languageCode()),
      languageCode: () => this.languageCode(),
    });
  }

  /**
   * Sends one exchange about `text` (trimmed, not empty); `code` is the interface language when the
   * person pressed send. Any failure is reported by the caller.
   */
  protected abstract exchange(text: string, code: string): Promise<ExchangeOutcome>;

  /** Runs after an answer was shown and handed to the voice, while the screen is shown. */
  protected afterAnswer(): Promise<void> {
    return Promise.resolve();
  }

  setAllowLearning(allow: boolean): void {
    this.update({ allowLearning: allow });
  }

  async send(): Promise<void> {
    if (this.snapshot.sending) return;
    const code = this.languageCode();
    const text = this.draft.text.trim();
    if (text === '') return;

    let turn: ConversationTurn = Object.freeze({ userText: text, reply: null });
    this.update({ sending: true, notice: null, voiceNotice: null, turns: [...this.snapshot.turns, turn] });
    this.draft.send(text);

    try {
      const outcome = await this.exchange(text, code);
      if (this.disposed) return;
      const answered: ConversationTurn = Object.freeze({ userText: text, reply: outcome.reply });
      const previous = turn;
      turn = answered;
      this.update({
        ...(outcome.conversationId !== undefined && { conversationId: outcome.conversationId }),
        turns: this.snapshot.turns.map((t) => (t === previous ? answered : t)),
        lastReply: outcome.reply,
        notice: outcome.notice,
      });
      await this.speakAnswer(outcome.reply);
      if (!this.disposed) await this.afterAnswer();
    } catch (error) {
      if (this.disposed) return;
      // Nothing typed is lost: the sent words come back unless a new draft was begun meanwhile.
      this.update({
        turns: this.snapshot.turns.filter((t) => t !== turn),
        notice: error instanceof ApiException ? error.message : UiCopy.forCode(code).serverUnreachable,
      });
      if (this.draft.text.trim() === '') this.draft.replace(text);
    } finally {
      this.draft.sent();
      if (!this.disposed) this.update({ sending: false });
    }
  }

  /** Takes the offer beside a voice failure: answers are shown as text only from now on, on this device. */
  async useTextOnlyReplies(): Promise<void> {
    try {
      const config = await this.preferences.load();
      await this.preferences.save(
        VoiceAiConfig.normalized(VoiceAiConfig.copyWith(config, { responseMode: 'textOnly' })),
      );
    } catch {
      // The offer stays, so the person can try again or use the voice settings.
      return;
    }
    if (!this.disposed) this.update({ voiceNotice: 'textOnlySaved' });
  }

  async clearDraft(): Promise<void> {
    if (this.snapshot.listening) await this.voice.stopListening().catch(() => undefined);
    if (this.disposed) return;
    this.update({ listening: false, notice: null });
    this.draft.clear();
  }

  toggleListening(): Promise<void> {
    return this.voice.toggleListening();
  }

  toggleSpeakReply(): Promise<void> {
    return this.voice.toggleSpeakReply();
  }

  /** Whether closing the screen also stops the reading of an answer; a dictation always stops. */
  protected readonly stopsVoiceOnClose: boolean = false;

  override dispose(): void {
    this.voice.release({ stopSpeaking: this.stopsVoiceOnClose });
    this.draft.dispose();
    super.dispose();
  }

  /** A change of the shared fields; the screen's own fields are untouched. */
  protected update(patch: Partial<ConversationState>): void {
    this.set(patch as Partial<S>);
  }

  /**
   * Reading the answer aloud is a bonus: a preference store that fails must not undo the exchange, and a
   * device that cannot speak is told so once per visit, beside the answer's own notice.
   */
  private async speakAnswer(reply: string): Promise<void> {
    if (reply.trim() === '') return;
    const spoken = await this.voice.speakIfEnabled(reply, { quiet: true }).catch(() => true);
    if (spoken || this.disposed || this.voiceProblemTold) return;
    this.voiceProblemTold = true;
    this.update({ voiceNotice: 'unavailable' });
  }
}
