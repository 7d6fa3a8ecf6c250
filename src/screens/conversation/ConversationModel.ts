import { LocalText } from '../../i18n/LocalText';
import { UiCopy } from '../../i18n/UiCopy';
import type { KeptStore } from '../../store/KeptStore';
import type { VoiceAiConfigStore } from '../../store/VoiceAiConfigStore';
import { ViewModel } from '../../ui/useViewModel';
import {
  ConversationVoice,
  type ConversationVoiceDeps,
  type VoiceFlags,
} from '../../voice/ConversationVoice';
import { VoiceAiConfig } from '../../store/VoiceAiConfig';
import { ChatTurn, type ConversationTurn } from './turns';
import { DraftModel } from './DraftModel';
import { deliveryFailure } from './refusals';

export { ChatTurn };

/**
 * The line beside the status line about reading answers aloud: the device could not, with the offer of
 * text-only replies; or that offer was taken.
 */
export type VoiceNotice = 'unavailable' | 'textOnlySaved';

/** What every conversation screen holds of its exchanges, besides its own fields. */
export interface ConversationState extends VoiceFlags {
  /** the exchanges of the conversation, oldest first */
  turns: readonly ChatTurn[];
  /** the service's conversation, from the last answer */
  conversationId: string | null;
  /** the last answer, for replay */
  lastReply: string | null;
  /** the status line */
  notice: string | null;
  /** why the draft was not sent (it is over the limit); shown beside the composer */
  composerNotice: string | null;
  /** told at most once per conversation, after the first answer that could not be read aloud */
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
    composerNotice: null,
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

/** What one exchange is sent with. */
export interface ExchangeRequest {
  /** the conversation to continue; null opens one */
  conversationId: string | null;
  /** the words were sent before and may have arrived: the service answers them once */
  retry: boolean;
}

/** Where a conversation is kept on the device between visits. */
export interface ConversationKeeping {
  store: KeptStore;
  person: string;
  /** "home", "news.<id>" */
  place: string;
}

/** The longest message the service takes in a conversation with the Brain. */
export const BRAIN_MESSAGE_LIMIT = 8000;

/** The counter under the draft appears from this share of the limit on. */
const COUNTER_FROM = 0.9;

/** Where a draft of `length` characters stands against the limit: far from it, near it, or over it. */
export function lengthState(length: number, limit: number): 'quiet' | 'near' | 'over' {
  if (length > limit) return 'over';
  return length >= limit * COUNTER_FROM ? 'near' : 'quiet';
}

function fill(template: string, length: number, limit: number, code: string): string {
  const numbers = new Intl.NumberFormat(code);
  return template.replace('{count}', numbers.format(length)).replace('{limit}', numbers.format(limit));
}

/** The counter under a draft near the limit ("7,950 / 8,000"). */
export function counterText(length: number, limit: number, code: string): string {
  return fill(LocalText.byCode(code, 'chat.counter'), length, limit, code);
}

/** Why a draft over the limit was not sent. */
export function tooLongText(length: number, limit: number, code: string): string {
  return fill(LocalText.byCode(code, 'chat.tooLong'), length, limit, code);
}

/**
 * One conversation with the Brain, by text and by voice: the draft, the exchanges and the voice. The
 * screen decides what one exchange sends and how its answer is told; the rest is the same everywhere.
 * A message that could not be sent stays in the list, marked, with its reason, until it is sent again;
 * with `keeping`, the exchanges are kept on the device and come back on the next visit.
 */
export abstract class ConversationModel<S extends ConversationState> extends ViewModel<S> {
  readonly draft = new DraftModel();
  readonly voice: ConversationVoice;
  /** the longest message this conversation's service takes */
  readonly messageLimit: number = BRAIN_MESSAGE_LIMIT;
  private readonly preferences: VoiceAiConfigStore;
  private voiceProblemTold = false;
  private nextTurnId = 1;
  private restored = false;
  private keptTurns: readonly ChatTurn[] = [];
  private keptConversationId: string | null = null;

  protected constructor(
    initial: S,
    voice: ConversationVoiceDeps,
    /** the active interface language, read whenever a text is needed */
    protected readonly languageCode: () => string,
    private readonly options: { now?: () => Date; keeping?: ConversationKeeping | null } = {},
  ) {
    super(initial);
    this.preferences = voice.preferences;
    this.voice = new ConversationVoice(voice, {
      isShown: () => !this.disposed,
      voiceFlags: () => this.snapshot,
      updateVoice: (patch) => {
        // "Listening…" says what is happening; once the dictation stops it no longer is.
        const listeningDone =
          patch.listening === false &&
          !('notice' in patch) &&
          this.snapshot.notice === UiCopy.forCode(this.languageCode()).listening;
        this.update(listeningDone ? { ...patch, notice: null } : patch);
      },
      replaceDraft: (text) => this.draft.replace(text),
      lastReply: () => this.snapshot.lastReply,
      texts: () => UiCopy.forCode(this.languageCode()),
      languageCode: () => this.languageCode(),
    });
    this.draft.subscribe(() => {
      if (this.snapshot.composerNotice !== null) this.update({ composerNotice: null });
    });
    this.subscribe(() => this.keep());
  }

  /**
   * Sends one exchange about `text` (trimmed, not empty); `code` is the interface language when the
   * person pressed send. Any failure is reported by the caller.
   */
  protected abstract exchange(text: string, code: string, request: ExchangeRequest): Promise<ExchangeOutcome>;

  /** Runs after an answer was shown and handed to the voice, while the screen is shown. */
  protected afterAnswer(): Promise<void> {
    return Promise.resolve();
  }

  setAllowLearning(allow: boolean): void {
    this.update({ allowLearning: allow });
  }

  /**
   * Brings back the conversation kept on the device, unless the person began a new one meanwhile. A
   * message whose request was cut off by the end of the last visit comes back as not delivered.
   */
  async restore(): Promise<void> {
    const keeping = this.options.keeping;
    if (this.restored || !keeping) return;
    this.restored = true;
    const kept = await keeping.store.load(keeping.person, keeping.place).catch(() => null);
    if (this.disposed || kept === null || this.snapshot.turns.length > 0) return;
    const conversation = ChatTurn.conversationFromJson(kept);
    if (conversation === null || conversation.turns.length === 0) return;
    const turns = conversation.turns.map((turn) =>
      turn.status === 'sending'
        ? { ...turn, status: 'failed' as const, error: { kind: 'unreachable' as const } }
        : turn,
    );
    this.nextTurnId = Math.max(0, ...turns.map((t) => t.id)) + 1;
    const lastAnswered = turns.findLast((t) => t.status === 'answered');
    this.keptTurns = turns;
    this.keptConversationId = conversation.conversationId;
    this.update({
      turns,
      conversationId: conversation.conversationId,
      lastReply: lastAnswered?.reply ?? null,
    });
  }

  /** Leaves the kept conversation: the next message opens a new one on the service. */
  startNewConversation(): void {
    if (this.snapshot.sending) return;
    this.voiceProblemTold = false;
    this.update({ turns: [], conversationId: null, lastReply: null, notice: null, voiceNotice: null });
  }

  async send(): Promise<void> {
    if (this.snapshot.sending) return;
    const code = this.languageCode();
    const text = this.draft.text.trim();
    if (text === '') return;
    if (lengthState(text.length, this.messageLimit) === 'over') {
      this.update({ composerNotice: tooLongText(text.length, this.messageLimit, code) });
      return;
    }

    const turn: ChatTurn = Object.freeze({
      id: this.nextTurnId++,
      userText: text,
      reply: null,
      status: 'sending',
      sentAt: this.now().toISOString(),
      answeredAt: null,
      error: null,
      sentIn: this.snapshot.conversationId,
    });
    this.update({ notice: null, voiceNotice: null, turns: [...this.snapshot.turns, turn] });
    this.draft.clear();
    await this.run(turn, code, false);
  }

  /** Sends a message that was not delivered again, in its place in the list. */
  readonly retry = async (turnId: number): Promise<void> => {
    const turn = this.snapshot.turns.find((t) => t.id === turnId);
    if (this.snapshot.sending || turn === undefined || turn.status !== 'failed') return;
    const code = this.languageCode();
    const again: ChatTurn = Object.freeze({ ...turn, status: 'sending', error: null });
    this.replaceTurn(turn.id, again, { notice: null });
    await this.run(again, code, true);
  };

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

  /** One exchange of a turn that is on its way; the turn ends answered or failed. */
  private async run(turn: ChatTurn, code: string, retry: boolean): Promise<void> {
    this.update({ sending: true });
    try {
      // A retry goes to the conversation the words were first sent to, so the service can tell them.
      const conversationId = retry ? (turn.sentIn ?? this.snapshot.conversationId) : turn.sentIn;
      const outcome = await this.exchange(turn.userText, code, { conversationId, retry });
      if (this.disposed) return;
      this.replaceTurn(
        turn.id,
        Object.freeze({
          ...turn,
          status: 'answered',
          reply: outcome.reply,
          answeredAt: this.now().toISOString(),
        }),
        {
          ...(outcome.conversationId !== undefined && { conversationId: outcome.conversationId }),
          lastReply: outcome.reply,
          notice: outcome.notice,
        },
      );
      await this.speakAnswer(outcome.reply);
      if (!this.disposed) await this.afterAnswer();
    } catch (error) {
      if (this.disposed) return;
      // The words stay in the list, marked, with the reason and the offer to send them again.
      this.replaceTurn(turn.id, Object.freeze({ ...turn, status: 'failed', error: deliveryFailure(error) }));
    } finally {
      if (!this.disposed) this.update({ sending: false });
    }
  }

  private replaceTurn(id: number, turn: ChatTurn, patch: Partial<ConversationState> = {}): void {
    this.update({ ...patch, turns: this.snapshot.turns.map((t) => (t.id === id ? turn : t)) });
  }

  private now(): Date {
    return this.options.now?.() ?? new Date();
  }

  /** Writes the exchanges to the device whenever they changed (the store folds writes that pile up). */
  private keep(): void {
    const keeping = this.options.keeping;
    const { turns, conversationId } = this.snapshot;
    if (!keeping || (turns === this.keptTurns && conversationId === this.keptConversationId)) return;
    // Until the kept conversation was read, an empty one must not overwrite it.
    if (!this.restored && turns.length === 0) return;
    this.keptTurns = turns;
    this.keptConversationId = conversationId;
    const value = turns.length === 0 ? null : ChatTurn.conversationToJson(conversationId, turns);
    keeping.store.save(keeping.person, keeping.place, value).catch(() => undefined);
  }

  /**
   * Reading the answer aloud is a bonus: a preference store that fails must not undo the exchange, and a
   * device that cannot speak is told so once per conversation, beside the answer's own notice.
   */
  private async speakAnswer(reply: string): Promise<void> {
    if (reply.trim() === '') return;
    const spoken = await this.voice.speakIfEnabled(reply, { quiet: true }).catch(() => true);
    if (spoken || this.disposed || this.voiceProblemTold) return;
    this.voiceProblemTold = true;
    this.update({ voiceNotice: 'unavailable' });
  }
}

export type { ConversationTurn };
