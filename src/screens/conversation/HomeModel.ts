import { DemoCopy, withCount } from '../../i18n/DemoCopy';
import { LocalText, type LocalKey } from '../../i18n/LocalText';
import { UiCopy, learningStored } from '../../i18n/UiCopy';
import type { SpeechRecognizer, SpeechSynthesizer } from '../../platform/types';
import type { LumoraApi } from '../../service/LumoraApi';
import type { AuthSession, PersonProfile } from '../../service/records';
import type { VoiceAiConfigStore } from '../../store/VoiceAiConfigStore';
import { addDemoThought, chat, getBilling, type BillingInfo } from './api';
import {
  ConversationModel,
  newConversation,
  type ConversationState,
  type ConversationKeeping,
  type ExchangeOutcome,
  type ExchangeRequest,
} from './ConversationModel';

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

export interface HomeState extends ConversationState {
  billing: BillingInfo | null;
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
  /** where the conversation is kept between visits; none keeps it for this visit only */
  keeping?: ConversationKeeping | null;
  now?: () => Date;
}

/** The state of the home conversation: the exchanges of this visit, the usage plan and the voice. */
export class HomeModel extends ConversationModel<HomeState> {
  constructor(private readonly deps: HomeModelDeps) {
    super(
      { ...newConversation(true), billing: null },
      { recognizer: deps.recognizer, synthesizer: deps.synthesizer, preferences: deps.preferences },
      deps.languageCode,
      { keeping: deps.keeping, now: deps.now },
    );
  }

  /** Runs once when the screen is first shown: the kept conversation and the usage plan, not awaited. */
  protected override onStart(): void {
    void this.restore();
    void this.loadBilling();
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

  protected async exchange(text: string, code: string, request: ExchangeRequest): Promise<ExchangeOutcome> {
    const token = this.deps.session.refreshToken;
    if (this.deps.isDemo) {
      const demoReply = DemoCopy.text(code, 'demoBrainReply');
      const thoughtAdded = DemoCopy.text(code, 'thoughtAdded');
      const count = await addDemoThought(this.deps.api, text, code, token);
      return { reply: withCount(demoReply, count), notice: withCount(thoughtAdded, count) };
    }
    const ui = UiCopy.forCode(code);
    const answer = await chat(this.deps.api, {
      approvedMemory: this.snapshot.allowLearning,
      conversationId: request.conversationId,
      language: this.deps.profile.primaryLanguage?.trim() || 'en',
      message: text,
      token,
      retry: request.retry,
    });
    const stored = answer.storedMemoryIds.length;
    return {
      conversationId: answer.conversationId,
      reply: answer.reply,
      notice: stored === 0 ? ui.answeredWithoutLearning : learningStored(ui, stored, code),
    };
  }

  /** The usage plan changes with every real exchange. */
  protected override afterAnswer(): Promise<void> {
    return this.loadBilling();
  }
}
