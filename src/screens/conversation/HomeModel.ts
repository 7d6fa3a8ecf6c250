import { DemoCopy, withCount } from '../../i18n/DemoCopy';
import { LocalText, type LocalKey } from '../../i18n/LocalText';
import { UiCopy, learningStored } from '../../i18n/UiCopy';
import type { SpeechRecognizer, SpeechSynthesizer } from '../../platform/types';
import { ApiException } from '../../service/ApiException';
import type { LumoraApi } from '../../service/LumoraApi';
import type { AuthSession, PersonProfile } from '../../service/records';
import type { VoiceAiConfigStore } from '../../store/VoiceAiConfigStore';
import { ViewModel } from '../../ui/useViewModel';
import { ConversationVoice, type VoiceFlags } from '../../voice/ConversationVoice';
import { addDemoThought, chat, getBilling, type BillingInfo, type ConversationTurn } from './api';
import { DraftModel } from './DraftModel';

export type HomeGreetingKey = 'home.greeting.morning' | 'home.greeting.afternoon' | 'home.greeting.night';

/** Morning from 5 to 11, afternoon from 12 to 18, evening from 19 to 4, by the local hour. */
export function homeGreetingKeyFor(time: Date): HomeGreetingKey & LocalKey {
  const hour = time.getHours();
  if (hour >= 5 && hour <= 11) return 'home.greeting.morning';
  if (hour >= 12 && hour <= 18) return 'home.greeting.afternoon';
  return 'home.greeting.night';
}

export function homeGreetingFor(time: Date, languageCode: string): string {
  return LocalText.byCode(languageCode, homeGreetingKeyFor(time));
}

export interface HomeState extends VoiceFlags {
  turns: readonly ConversationTurn[];
  conversationId: string | null;
  lastReply: string | null;
  notice: string | null;
  billing: BillingInfo | null;
  allowLearning: boolean;
  sending: boolean;
}

export interface HomeModelDeps {
  api: LumoraApi;
  session: AuthSession;
  profile: PersonProfile;
  isDemo: boolean;
  recognizer: SpeechRecognizer;
  synthesizer: SpeechSynthesizer;
  preferences: VoiceAiConfigStore;
  /** the active interface language, read whenever a text is needed */
  languageCode: () => string;
}

/** The state of the home conversation: the exchanges of this visit, the usage plan and the voice. */
export class HomeModel extends ViewModel<HomeState> {
  readonly draft = new DraftModel();
  readonly voice: ConversationVoice;
  private started = false;

  constructor(private readonly deps: HomeModelDeps) {
    super({
      turns: [],
      conversationId: null,
      lastReply: null,
      notice: null,
      billing: null,
      allowLearning: true,
      sending: false,
      recognizerReady: false,
      listening: false,
      speaking: false,
    });
    this.voice = new ConversationVoice(
      { recognizer: deps.recognizer, synthesizer: deps.synthesizer, preferences: deps.preferences },
      {
        isShown: () => !this.disposed,
        voiceFlags: () => this.snapshot,
        updateVoice: (patch) => this.set(patch),
        replaceDraft: (text) => this.draft.replace(text),
        lastReply: () => this.snapshot.lastReply,
        texts: () => UiCopy.forCode(this.deps.languageCode()),
      },
    );
  }

  /** Runs once when the screen is first shown: the usage plan, not awaited. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadBilling();
  }

  setAllowLearning(allow: boolean): void {
    this.set({ allowLearning: allow });
  }

  async loadBilling(): Promise<void> {
    if (this.deps.isDemo) return;
    try {
      const billing = await getBilling(this.deps.api, this.deps.session.refreshToken);
      if (!this.disposed) this.set({ billing });
    } catch {
      // The notice keeps what it showed before, or stays absent.
    }
  }

  async send(): Promise<void> {
    if (this.snapshot.sending) return;
    const code = this.deps.languageCode();
    const ui = UiCopy.forCode(code);
    const demoReply = DemoCopy.text(code, 'demoBrainReply');
    const thoughtAdded = DemoCopy.text(code, 'thoughtAdded');
    const text = this.draft.text.trim();
    if (text === '') return;

    let turn: ConversationTurn = Object.freeze({ userText: text, reply: null });
    this.set({ sending: true, notice: null, turns: [...this.snapshot.turns, turn] });
    this.draft.clear();
    const answerTurn = (reply: string) => {
      const answered = Object.freeze({ userText: text, reply });
      const previous = turn;
      turn = answered;
      return this.snapshot.turns.map((t) => (t === previous ? answered : t));
    };

    try {
      const token = this.deps.session.refreshToken;
      if (this.deps.isDemo) {
        const count = await addDemoThought(this.deps.api, text, code, token);
        if (this.disposed) return;
        const reply = withCount(demoReply, count);
        this.set({ turns: answerTurn(reply), lastReply: reply, notice: withCount(thoughtAdded, count) });
        await this.speakAnswer(reply);
      } else {
        const language = this.deps.profile.primaryLanguage?.trim() || 'en';
        const answer = await chat(this.deps.api, {
          approvedMemory: this.snapshot.allowLearning,
          conversationId: this.snapshot.conversationId,
          language,
          message: text,
          token,
        });
        if (this.disposed) return;
        const stored = answer.storedMemoryIds.length;
        this.set({
          conversationId: answer.conversationId,
          turns: answerTurn(answer.reply),
          lastReply: answer.reply,
          notice: stored === 0 ? ui.answeredWithoutLearning : learningStored(ui, stored),
        });
        await this.speakAnswer(answer.reply);
        await this.loadBilling();
      }
    } catch (error) {
      if (this.disposed) return;
      // Nothing typed is lost: the sent words come back unless a new draft was begun meanwhile.
      this.set({
        turns: this.snapshot.turns.filter((t) => t !== turn),
        notice: error instanceof ApiException ? error.message : ui.serverUnreachable,
      });
      if (this.draft.text.trim() === '') this.draft.replace(text);
    } finally {
      if (!this.disposed) this.set({ sending: false });
    }
  }

  async clearDraft(): Promise<void> {
    if (this.snapshot.listening) await this.voice.stopListening().catch(() => undefined);
    if (this.disposed) return;
    this.set({ listening: false, notice: null });
    this.draft.clear();
  }

  toggleListening(): Promise<void> {
    return this.voice.toggleListening();
  }

  toggleSpeakReply(): Promise<void> {
    return this.voice.toggleSpeakReply();
  }

  override dispose(): void {
    this.voice.release();
    this.draft.dispose();
    super.dispose();
  }

  /** Reading the answer aloud is a bonus: a preference store that fails must not undo the exchange. */
  private async speakAnswer(reply: string): Promise<void> {
    if (reply.trim() === '') return;
    await this.voice.speakIfEnabled(reply).catch(() => undefined);
  }
}
